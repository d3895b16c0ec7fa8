const WORDS_PER_MINUTE = 225

/**
 * Whole minutes to read a body: its pieces between runs of white space (the HTML tags count
 * with the words they touch) at 225 a minute, rounded up. An empty body is one piece.
 */
export function readingMinutes(body: string | null | undefined): number {
  const pieces = (body ?? "").trim().split(/\s+/)
  return Math.ceil(pieces.length / WORDS_PER_MINUTE)
}
