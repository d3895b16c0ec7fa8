import { isRecord } from "../../utils"
import { isAxiosError, isCancel } from "./client-errors"

/**
 * An answer the service gave that does not count as taken: a body that is not JSON, a success
 * status other than the one asked for, or a read's body that is not what it reads.
 */
export class NotAcceptedError extends Error {
  readonly status: number

  constructor(message: string, status: number) {
    super(message)
    this.name = "NotAcceptedError"
    this.status = status
  }
}

// The 401s of a session that the service no longer knows, as the client found them.
const sessionEndings = new WeakSet<object>()

/** Marks a failure as a 401 that ended the learner's session, or one more of it. */
export function markSessionEnded(error: object): void {
  sessionEndings.add(error)
}

/**
 * Why a request failed:
 * - "session-ended": a 401 to the learner's token, which signs them out; nothing more is told;
 * - "refused": an error status (the client has shown its snackbar);
 * - "no-answer": a time-out, a dropped connection, no connection at all;
 * - "not-accepted": an answer that does not count as taken (`NotAcceptedError`);
 * - "device": the device's own failure (storage, a cancelled request), never the service's.
 */
export type FailureKind = "session-ended" | "refused" | "no-answer" | "not-accepted" | "device"

export function failureKindOf(error: unknown): FailureKind {
  if (error instanceof NotAcceptedError) return "not-accepted"
  if (isRecord(error) && sessionEndings.has(error)) return "session-ended"
  if (isCancel(error) || !isAxiosError(error)) return "device"
  return error.response ? "refused" : "no-answer"
}

/** The status of the answer that failed the request, if one came. */
export function statusOf(error: unknown): number | undefined {
  if (error instanceof NotAcceptedError) return error.status
  return isAxiosError(error) ? error.response?.status : undefined
}
