/** A stretch of the sentence, marked or not. */
export interface SentencePiece {
  text: string
  highlighted: boolean
}

export interface HighlightBounds {
  /** The first highlighted character. */
  start: number | null
  /** The last highlighted character (end inclusive). */
  end: number | null
}

const isPlace = (value: number | null): value is number =>
  value !== null && Number.isInteger(value) && value >= 0

/**
 * The sentence in up to three pieces with the span from start to end highlighted. Both bounds 0
 * highlight all of it; an end past the sentence stops at its end; without usable bounds, or with
 * an end before the start, nothing is highlighted.
 */
export function highlightPieces(text: string, { start, end }: HighlightBounds): SentencePiece[] {
  if (start === 0 && end === 0) return [{ text, highlighted: true }]
  if (!isPlace(start) || !isPlace(end) || end < start) return [{ text, highlighted: false }]
  const pieces = [
    { text: text.slice(0, start), highlighted: false },
    { text: text.slice(start, end + 1), highlighted: true },
    { text: text.slice(end + 1), highlighted: false },
  ]
  return pieces.filter((piece) => piece.text !== "")
}
