import { buildFeedbackHighlights } from "./build-feedback-highlights"
import { describeMarks } from "./describe-feedback"

const WORDS = { green: "right", red: "wrong" }
const B_SLICES = [
  { name: "b", startPosition: 0, endPosition: 1 },
  { name: "b", startPosition: 9, endPosition: 10 },
]

describe("describeMarks", () => {
  it.each([
    ["no recording", "", "Bett und Bad", "/bɛt ʊnt baːt/"],
    [
      "a right and a wrong sound",
      "0,1,g,9,10,r",
      "Bett und Bad. Bett (B): right, Bad (B): wrong",
      "/bɛt ʊnt baːt/. bɛt (b): right, baːt (b): wrong",
    ],
    [
      "only the right one",
      "0,1,g",
      "Bett und Bad. Bett (B): right",
      "/bɛt ʊnt baːt/. bɛt (b): right",
    ],
  ])("%s", (_case, feedback, text, transcription) => {
    const highlights = buildFeedbackHighlights("Bett und Bad", feedback, "bɛt ʊnt baːt", B_SLICES)
    expect(describeMarks(highlights.highlightedText, WORDS)).toBe(text)
    expect(describeMarks(highlights.highlightedIpa, WORDS)).toBe(transcription)
  })

  it.each([
    ["a whole word", [{ text: "Bad", colour: "red" as const }, { text: "!" }], "Bad! Bad: wrong"],
    [
      "a sound inside a word before punctuation",
      [{ text: "Wir sp" }, { text: "ie", colour: "green" as const }, { text: "len, ja?" }],
      "Wir spielen, ja? spielen (ie): right",
    ],
  ])("names %s", (_case, pieces, expected) => {
    expect(describeMarks(pieces, WORDS)).toBe(expected)
  })
})
