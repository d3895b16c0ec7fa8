const DEFAULT_LIMIT = 25

/** Shortens a text to `limit` characters followed by "..."; an empty text gives null. */
export function truncateString(text?: string | null, limit?: number): string | null {
  if (!text) return null
  const max = limit || DEFAULT_LIMIT
  return text.length > max ? `${text.slice(0, max)}...` : text
}
