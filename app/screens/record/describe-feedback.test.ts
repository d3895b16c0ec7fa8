import { buildFeedbackHighlights } from "./build-feedback-highlights"
import { describeFeedback, describeMarks } from "./describe-feedback"

const WORDS = { green: "right", red: "wrong" }
const B_SLICES = [
  { name: "b", startPosition: 0, endPosition: 1 },
  { name: "b", startPosition: 9, endPosition: 10 },
]

describe("describeFeedback", () => {
  it.each([
    ["no recording", "", "Bett und Bad /bɛt ʊnt baːt/"],
    [
      "a right and a wrong sound",
      "0,1,g,9,10,r",
      "Bett und Bad /bɛt ʊnt baːt/. Bett (B): right, Bad (B): wrong, bɛt (b): right, baːt (b): wrong",
    ],
    ["only the right one", "0,1,g", "Bett und Bad /bɛt ʊnt baːt/. Bett (B): right, bɛt (b): right"],
  ])("%s", (_case, feedback, expected) => {
    const highlights = buildFeedbackHighlights("Bett und Bad", feedback, "bɛt ʊnt baːt", B_SLICES)
    const paragraphs = [highlights.highlightedText, highlights.highlightedIpa]
    expect(describeFeedback(paragraphs, WORDS)).toBe(expected)
  })
})

describe("describeMarks", () => {
  it.each([
    ["a whole word", [{ text: "Bad", colour: "red" as const }, { text: "!" }], ["Bad: wrong"]],
    [
      "a sound inside a word before punctuation",
      [{ text: "Wir sp" }, { text: "ie", colour: "green" as const }, { text: "len, ja?" }],
      ["spielen (ie): right"],
    ],
    [
      "a stressed syllable of the transcription",
      [{ text: "/ˈh" }, { text: "aʊ̯", colour: "red" as const }, { text: "s/" }],
      ["haʊ̯s (aʊ̯): wrong"],
    ],
  ])("names %s", (_case, pieces, expected) => {
    expect(describeMarks(pieces, WORDS)).toEqual(expected)
  })
})
