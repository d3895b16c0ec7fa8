// A refused answer's message can quote the whole answer; a log line keeps to its start.
const MAX_MESSAGE_LENGTH = 500

/** What a caught failure says, for a log line: its message, never the request behind it. */
export function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error)
  return message.length > MAX_MESSAGE_LENGTH ? `${message.slice(0, MAX_MESSAGE_LENGTH)}…` : message
}
