import { errorMessage } from "./error-message"

/** Logs a failed step by its message only: never a request, its body, a token or an address. */
export function logFailure(place: string, what: string, error: unknown): void {
  console.warn(`[${place}] ${what} failed: ${errorMessage(error)}`)
}
