/** Logs a failed catalogue step by its message only: no request, body or token. */
export function logFailure(what: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error)
  console.warn(`[training] ${what} failed: ${message}`)
}
