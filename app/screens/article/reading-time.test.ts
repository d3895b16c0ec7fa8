import { readingMinutes } from "./reading-time"

const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(" \n ")

describe("readingMinutes", () => {
  it.each([
    ["no body", null, 1],
    ["an empty body", "   ", 1],
    ["225 words", words(225), 1],
    ["226 words", words(226), 2],
    ["450 words", words(450), 2],
    ["451 words", words(451), 3],
    ["tags with their words", "<p>Ein</p> <p>Laut</p>", 1],
  ])("reads %s in %p minutes", (_case, body, minutes) => {
    expect(readingMinutes(body)).toBe(minutes)
  })
})
