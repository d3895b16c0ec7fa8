/** A request that failed, by kind: the service's `detail` text, "bad-data" or a problem kind. */
export interface ApiFailure {
  kind: string
  temporary?: boolean
}

export type ApiOk<T extends object> = { kind: "ok" } & T

export type ApiResult<T extends object> = ApiOk<T> | ApiFailure

export const BAD_DATA: ApiFailure = { kind: "bad-data" }

export function isApiOk<T extends object>(result: ApiResult<T>): result is ApiOk<T> {
  return result.kind === "ok"
}

/** The value when it is a non-empty text. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined
}
