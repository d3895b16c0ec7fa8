import { errorMessage } from "../../utils"

/** Logs a failed catalogue step by its message only: no request, body or token. */
export function logFailure(what: string, error: unknown): void {
  console.warn(`[training] ${what} failed: ${errorMessage(error)}`)
}
