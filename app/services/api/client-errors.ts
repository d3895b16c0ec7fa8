import type { AxiosError, CanceledError } from "axios"

// The HTTP library's own two guards, written here so the first screen does not load the library.

// The marks are read off whatever was thrown, as the library reads them.
type Marked = { isAxiosError?: unknown; __CANCEL__?: unknown } | null | undefined

/** An error the client threw: an object marked `isAxiosError`. */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === "object" && (error as Marked)?.isAxiosError === true
}

/** A request that was cancelled: a value marked `__CANCEL__`. */
export function isCancel(value: unknown): value is CanceledError<unknown> {
  return Boolean((value as Marked)?.__CANCEL__)
}
