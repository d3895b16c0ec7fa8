/** What a caught failure says, for a log line: its message, never the request behind it. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
