import { parseFocusFeedback } from "../../models"
/** Plain colour names: the marks are meant to read as traffic lights, not as theme colours. */
export type MarkColour = "green" | "red"

/** One run of a rich text; a run with a colour is a mark. */
export interface HighlightPiece {
  text: string
  colour?: MarkColour
}

/** What the marking needs of a focus-structure slice. */
export interface SliceOffsets {
  name: string
  startPosition: number
  endPosition: number
}

export interface FeedbackHighlights {
  highlightedText: HighlightPiece[]
  /** The transcription between its two slashes. */
  highlightedIpa: HighlightPiece[]
  /** Without marks the transcription stays on one line, shrunk to fit; with marks it wraps. */
  isIpaOnOneLine: boolean
}

const SLASH = "/"

function pushPlain(pieces: HighlightPiece[], text: string): void {
  if (text) pieces.push({ text })
}

function pushMark(pieces: HighlightPiece[], text: string, colour: MarkColour): void {
  if (text) pieces.push({ text, colour })
}

/**
 * Marks every scored structure of `feedback` in the task text and in its transcription. Offsets
 * count UTF-16 code units of the text; the transcription is searched by each slice's symbol, in
 * order, so a symbol that occurs twice is marked once per triple.
 */
export function buildFeedbackHighlights(
  text: string,
  feedback: string,
  transcription: string,
  slices: readonly SliceOffsets[],
): FeedbackHighlights {
  if (!feedback) {
    return {
      highlightedText: text ? [{ text }] : [],
      highlightedIpa: [{ text: SLASH + transcription + SLASH }],
      isIpaOnOneLine: true,
    }
  }

  const textPieces: HighlightPiece[] = []
  const ipaPieces: HighlightPiece[] = [{ text: SLASH }]
  let textCursor = 0
  let ipaCursor = 0

  // The parser keeps only whole, increasing, non-overlapping triples; a mark that runs past the
  // end of the text is skipped here, and so is every one after it, as they start later still.
  const marks = parseFocusFeedback(feedback).filter(({ end }) => end <= text.length)
  for (const { start, end, mispronounced } of marks) {
    const colour: MarkColour = mispronounced ? "red" : "green"
    pushPlain(textPieces, text.slice(textCursor, start))
    pushMark(textPieces, text.slice(start, end), colour)
    textCursor = end

    const symbol = slices.find(
      (slice) => slice.startPosition === start && slice.endPosition === end,
    )?.name
    const found = symbol ? transcription.indexOf(symbol, ipaCursor) : -1
    if (symbol && found >= 0) {
      pushPlain(ipaPieces, transcription.slice(ipaCursor, found))
      pushMark(ipaPieces, symbol, colour)
      ipaCursor = found + symbol.length
    }
  }

  pushPlain(textPieces, text.slice(textCursor))
  pushPlain(ipaPieces, transcription.slice(ipaCursor))
  ipaPieces.push({ text: SLASH })
  return { highlightedText: textPieces, highlightedIpa: ipaPieces, isIpaOnOneLine: false }
}
