/** A request that failed, by kind: the service's `detail` text, "bad-data" or a problem kind. */
export interface ApiFailure {
  kind: string
  temporary?: boolean
}

export type ApiOk<T extends object> = { kind: "ok" } & T

export type ApiResult<T extends object> = ApiOk<T> | ApiFailure

/**
 * Why an upload gave no recording: no answer came, the service refused it (the client has shown
 * its snackbar, or a 401 signed the learner out with its message), or its answer is no recording.
 */
export type UploadFailure = "no-answer" | "refused" | "unfit"

/**
 * Why an attempt left the task's recording as it was: its upload failed, the service's answer
 * holds no feedback ("unscored"), or the file was never sent ("not-sent": it could not be read,
 * or the task was replaced meanwhile).
 */
export type AttemptFailure = UploadFailure | "unscored" | "not-sent"

export const BAD_DATA: ApiFailure = { kind: "bad-data" }

export function isApiOk<T extends object>(result: ApiResult<T>): result is ApiOk<T> {
  return result.kind === "ok"
}

/** The value when it is a non-empty text. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined
}
