/*
 * Checks that ASCII letters and digits survive while signs, spaces and ß are dropped.
 */
import { getFormattedNumbers } from "./get-formatted-numbers"

describe("getFormattedNumbers", () => {
  it.each([
    ["+49 (0) 171-234 56", "49017123456"],
    ["Straße 12b", "Strae12b"],
    ["", ""],
  ])("%p gives %p", (text, expected) => {
    expect(getFormattedNumbers(text)).toBe(expected)
  })
})
