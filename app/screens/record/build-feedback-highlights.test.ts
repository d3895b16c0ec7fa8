import {
  buildFeedbackHighlights,
  type HighlightPiece,
  type SliceOffsets,
} from "./build-feedback-highlights"

// A compact reading of a rich text: marks as [green] and {red}, plain runs as they are, "|"
// between runs, so a wrong split shows as clearly as a wrong colour.
const read = (pieces: HighlightPiece[]) =>
  pieces
    .map(({ text, colour }) => (colour === "green" ? `[${text}]` : colour ? `{${text}}` : text))
    .join("|")

const slice = (name: string, startPosition: number, endPosition: number): SliceOffsets => ({
  name,
  startPosition,
  endPosition,
})

const BETT = "Bett und Bad"
const BETT_IPA = "bɛt ʊnt baːt"
const BETT_SLICES = [slice("b", 0, 1), slice("b", 9, 10)]

describe("buildFeedbackHighlights", () => {
  it.each<[string, string, string, string, SliceOffsets[], string, string]>([
    [
      "the worked example: the second b is searched after the first",
      BETT,
      "0,1,g,9,10,r",
      BETT_IPA,
      BETT_SLICES,
      "[B]|ett und |{B}|ad",
      "/|[b]|ɛt ʊnt |{b}|aːt|/",
    ],
    [
      "a flag other than r is green",
      BETT,
      "0,1,x,9,10,",
      BETT_IPA,
      BETT_SLICES,
      "[B]|ett und |[B]|ad",
      "/|[b]|ɛt ʊnt |[b]|aːt|/",
    ],
    [
      "a symbol missing from the transcription marks only the text",
      BETT,
      "0,1,g,9,10,r",
      "bɛt ʊnt",
      BETT_SLICES,
      "[B]|ett und |{B}|ad",
      "/|[b]|ɛt ʊnt|/",
    ],
    [
      "a triple that matches no slice marks only the text, and the cursor stays",
      BETT,
      "0,2,r,9,10,g",
      BETT_IPA,
      BETT_SLICES,
      "{Be}|tt und |[B]|ad",
      "/|[b]|ɛt ʊnt baːt|/",
    ],
    [
      "a mark at the very end leaves no empty rest",
      "Bad",
      "2,3,r",
      "baːt",
      [slice("t", 2, 3)],
      "Ba|{d}",
      "/|baː|{t}|/",
    ],
    [
      "offsets count UTF-16 units past characters outside the BMP",
      "😀 Bad 🎵 Bett",
      "3,4,g,10,11,r",
      "baːt bɛt",
      [slice("b", 3, 4), slice("b", 10, 11)],
      "😀 |[B]|ad 🎵 |{B}|ett",
      "/|[b]|aːt |{b}|ɛt|/",
    ],
  ])("%s", (_, text, feedback, ipa, slices, expectedText, expectedIpa) => {
    const result = buildFeedbackHighlights(text, feedback, ipa, slices)
    expect(read(result.highlightedText)).toBe(expectedText)
    expect(read(result.highlightedIpa)).toBe(expectedIpa)
    expect(result.isIpaOnOneLine).toBe(false)
  })

  it("leaves the text unmarked and the transcription on one line without feedback", () => {
    const result = buildFeedbackHighlights(BETT, "", BETT_IPA, BETT_SLICES)
    expect(result).toEqual({
      highlightedText: [{ text: BETT }],
      highlightedIpa: [{ text: "/bɛt ʊnt baːt/" }],
      isIpaOnOneLine: true,
    })
  })

  // Feedback that does not keep to the form must still draw: what is well-formed is marked,
  // in order, and the text and transcription always come out whole.
  it.each([
    ["a last triple cut short", "0,1,g,9,10", "[B]|ett und Bad", "/|[b]|ɛt ʊnt baːt|/"],
    ["an offset that is no number", "0,x,g,9,10,r", "Bett und |{B}|ad", "/|{b}|ɛt ʊnt baːt|/"],
    ["an empty offset", ",1,g,9,10,r", "Bett und |{B}|ad", "/|{b}|ɛt ʊnt baːt|/"],
    ["a negative offset", "-1,1,g,9,10,r", "Bett und |{B}|ad", "/|{b}|ɛt ʊnt baːt|/"],
    ["decreasing triples", "9,10,r,0,1,g", "Bett und |{B}|ad", "/|{b}|ɛt ʊnt baːt|/"],
    ["overlapping triples", "0,5,g,3,10,r", "[Bett ]|und Bad", "/|bɛt ʊnt baːt|/"],
    ["an end before its start", "1,0,r,9,10,r", "Bett und |{B}|ad", "/|{b}|ɛt ʊnt baːt|/"],
    ["offsets outside the text", "0,1,g,9,99,r", "[B]|ett und Bad", "/|[b]|ɛt ʊnt baːt|/"],
    ["nothing but commas", ",,,,,", "Bett und Bad", "/|bɛt ʊnt baːt|/"],
    ["a lone word", "r", "Bett und Bad", "/|bɛt ʊnt baːt|/"],
  ])("draws feedback with %s", (_, feedback, expectedText, expectedIpa) => {
    const result = buildFeedbackHighlights(BETT, feedback, BETT_IPA, BETT_SLICES)
    expect(read(result.highlightedText)).toBe(expectedText)
    expect(read(result.highlightedIpa)).toBe(expectedIpa)
  })

  it("ignores a slice without a symbol instead of marking nothing forever", () => {
    const result = buildFeedbackHighlights(BETT, "0,1,r", BETT_IPA, [slice("", 0, 1)])
    expect(read(result.highlightedIpa)).toBe("/|bɛt ʊnt baːt|/")
  })
})
