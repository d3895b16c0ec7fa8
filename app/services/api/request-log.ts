import type { AxiosError } from "axios"

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i

// Paths may carry an e-mail address (password recovery), which never goes to the log.
const maskSegment = (segment: string) => (/@|%40/i.test(segment) ? "***" : segment)

function loggablePath(url: string): string {
  const [path = ""] = url.replace(ORIGIN, "").split("?")
  return path.split("/").map(maskSegment).join("/") || "/"
}

/** Logs a failed request by method, path and status only: never headers or bodies. */
export function logRequestFailure(error: AxiosError): void {
  const method = (error.config?.method ?? "request").toUpperCase()
  const path = loggablePath(error.config?.url ?? "")
  const outcome = error.response
    ? `status ${error.response.status}`
    : `no answer (${error.code ?? "unknown"})`
  console.warn(`[api] ${method} ${path} failed: ${outcome}`)
}
