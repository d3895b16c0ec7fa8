import { locales } from "../constants"
import { getCurrentLanguage } from "./i18n"

const localeByLanguage: ReadonlyMap<string, string> = new Map(Object.entries(locales))

/** The `Accept-Language` value for the current app language. */
export function defineHeaderAcceptLanguage(): string {
  return localeByLanguage.get(getCurrentLanguage()) ?? locales.en
}
