import { isAcceptablePassword, passwordRules } from "./password-rules"

const failing = (password: string) =>
  passwordRules.filter((rule) => !rule.holds(password)).map((rule) => rule.name)

describe("passwordRules", () => {
  it("tests in the checklist's order with the checklist's labels", () => {
    expect(passwordRules.map((rule) => [rule.name, rule.labelTx])).toEqual([
      ["oneDigit", "loginAndSecurity.oneDigit"],
      ["min8Char", "loginAndSecurity.min8Char"],
      ["atLeastOneLower", "loginAndSecurity.atLeastOneLower"],
      ["atLeastOneUpper", "loginAndSecurity.atLeastOneUpper"],
    ])
  })

  it.each([
    ["abcdefg1", ["atLeastOneUpper"]],
    ["Abcdefg1", []],
    // An accented capital is no ASCII capital, but it counts towards the length.
    ["Äbcdefg1", ["atLeastOneUpper"]],
    // The emoji is two UTF-16 units: seven characters, eight units.
    ["Abcde1😀", []],
    ["Abcdef1", ["min8Char"]],
    ["ABCDEFG1", ["atLeastOneLower"]],
    ["Abcdefgh", ["oneDigit"]],
    ["Ab cd-1 ", []],
    ["", ["oneDigit", "min8Char", "atLeastOneLower", "atLeastOneUpper"]],
  ])("%p fails %p", (password, rules) => {
    expect(failing(password)).toEqual(rules)
    expect(isAcceptablePassword(password)).toBe(rules.length === 0)
  })
})
