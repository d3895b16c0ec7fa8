import type { TxKeyPath } from "../i18n"

export type PasswordRuleName = "oneDigit" | "min8Char" | "atLeastOneLower" | "atLeastOneUpper"

export interface PasswordRule {
  name: PasswordRuleName
  /** The checklist's label. */
  labelTx: TxKeyPath
  holds(password: string): boolean
}

// Only ASCII counts for the content rules; the length is in UTF-16 code units, as the text
// input delivers the text, so an emoji counts twice.
/** The password rules, in the order the checklist shows them. */
export const passwordRules: readonly PasswordRule[] = [
  { name: "oneDigit", labelTx: "loginAndSecurity.oneDigit", holds: (p) => /[0-9]/.test(p) },
  { name: "min8Char", labelTx: "loginAndSecurity.min8Char", holds: (p) => p.length >= 8 },
  {
    name: "atLeastOneLower",
    labelTx: "loginAndSecurity.atLeastOneLower",
    holds: (p) => /[a-z]/.test(p),
  },
  {
    name: "atLeastOneUpper",
    labelTx: "loginAndSecurity.atLeastOneUpper",
    holds: (p) => /[A-Z]/.test(p),
  },
]

/** A password is acceptable when every rule holds. */
export const isAcceptablePassword = (password: string): boolean =>
  passwordRules.every((rule) => rule.holds(password))
