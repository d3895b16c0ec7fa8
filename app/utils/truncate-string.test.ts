/*
 * Checks the cut and its fallbacks: a limit of undefined or 0 means 25, so the 26 letters lose
 * only the z, and a missing or empty text gives null. The dots come on top of the limit, so 20
 * yields 23 characters.
 */
import { truncateString } from "./truncate-string"

const letters = "abcdefghijklmnopqrstuvwxyz"

describe("truncateString", () => {
  it.each`
    text                              | limit        | expected
    ${letters}                        | ${undefined} | ${"abcdefghijklmnopqrstuvwxy..."}
    ${letters.slice(0, 25)}           | ${undefined} | ${letters.slice(0, 25)}
    ${letters}                        | ${0}         | ${"abcdefghijklmnopqrstuvwxy..."}
    ${"a title that is far too long"} | ${20}        | ${"a title that is far ..."}
    ${"exactly twenty chars"}         | ${20}        | ${"exactly twenty chars"}
    ${"short"}                        | ${20}        | ${"short"}
    ${""}                             | ${20}        | ${null}
    ${undefined}                      | ${undefined} | ${null}
  `("$text at $limit gives $expected", ({ text, limit, expected }) => {
    expect(truncateString(text, limit)).toBe(expected)
  })
})
