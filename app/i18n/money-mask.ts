import { languages } from "../constants"
import { getCurrentLanguage } from "./i18n"

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g

/** Formats an amount with two decimals and the suffix "€", in the app language's notation. */
export function moneyMask(amount: number): string {
  const german = getCurrentLanguage() === languages.de
  const delimiter = german ? "." : ","
  const separator = german ? "," : "."
  const cents = Math.round(Math.abs(amount) * 100)
  const whole = String(Math.floor(cents / 100)).replace(THOUSANDS, delimiter)
  const fraction = String(cents % 100).padStart(2, "0")
  const sign = amount < 0 && cents > 0 ? "-" : ""
  return `${sign}${whole}${separator}${fraction}€`
}
