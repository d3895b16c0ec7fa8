/*
 * Checks the grouping, rounding and sign of formatted amounts in both notations, with a mock
 * supplying the language.
 */
import type { Language } from "../constants"
import { getCurrentLanguage } from "./i18n"
import { moneyMask } from "./money-mask"

jest.mock("./i18n", () => ({ getCurrentLanguage: jest.fn() }))

describe("moneyMask", () => {
  // Rounding to cents comes before grouping: 999.999 becomes 100000 cents, so the whole part is
  // 1000 and gains a delimiter.
  it.each`
    language | amount         | expected
    ${"de"}  | ${1234567.891} | ${"1.234.567,89€"}
    ${"en"}  | ${1234567.891} | ${"1,234,567.89€"}
    ${"de"}  | ${0.5}         | ${"0,50€"}
    ${"en"}  | ${999.999}     | ${"1,000.00€"}
    ${"en"}  | ${-12.3}       | ${"-12.30€"}
  `("$amount in $language gives $expected", ({ language, amount, expected }) => {
    jest.mocked(getCurrentLanguage).mockReturnValue(language as Language)
    expect(moneyMask(amount)).toBe(expected)
  })
})
