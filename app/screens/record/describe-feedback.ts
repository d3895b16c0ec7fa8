import type { HighlightPiece, MarkColour } from "./build-feedback-highlights"

// What ends a word around a mark: blanks, punctuation, the transcription's stress marks and slashes.
const WORD_BOUNDARY = /[\sˈˌ/.,;:!?¡¿"„“”'()[\]-]/u

export type MarkWords = Record<MarkColour, string>

/**
 * A paragraph's marks as words, for a screen reader that cannot see colours: each mark as the
 * word it stands in ("Bett: right"), and the mark as well when it is only part of the word
 * ("Bett (B): right"). Empty without marks.
 */
export function describeMarks(pieces: readonly HighlightPiece[], words: MarkWords): string[] {
  const whole = pieces.map((piece) => piece.text).join("")
  const results: string[] = []
  let offset = 0
  for (const piece of pieces) {
    if (piece.colour) {
      let start = offset
      let end = offset + piece.text.length
      while (start > 0 && !WORD_BOUNDARY.test(whole[start - 1])) start -= 1
      while (end < whole.length && !WORD_BOUNDARY.test(whole[end])) end += 1
      const word = whole.slice(start, end)
      const named = word === piece.text ? word : `${word} (${piece.text})`
      results.push(`${named}: ${words[piece.colour]}`)
    }
    offset += piece.text.length
  }
  return results
}

/**
 * What the text card reads: the paragraphs as they show, then their marks in words. The shown
 * text comes first and whole, so whoever names the card by what they see finds it.
 */
export function describeFeedback(
  paragraphs: readonly (readonly HighlightPiece[])[],
  words: MarkWords,
): string {
  const shown = paragraphs.map((pieces) => pieces.map((piece) => piece.text).join("")).join(" ")
  const results = paragraphs.flatMap((pieces) => describeMarks(pieces, words))
  return results.length > 0 ? `${shown}. ${results.join(", ")}` : shown
}
