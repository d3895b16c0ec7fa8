import type { AxiosError, InternalAxiosRequestConfig } from "axios"

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i

// Paths may carry an e-mail address (password recovery), which never goes to the log.
const maskSegment = (segment: string) => (/@|%40/i.test(segment) ? "***" : segment)

function loggablePath(url: string): string {
  const [path = ""] = url.replace(ORIGIN, "").split("?")
  return path.split("/").map(maskSegment).join("/") || "/"
}

/** Logs a request by method, path and what went wrong only: never headers or bodies. */
export function logRequestOutcome(config: InternalAxiosRequestConfig | undefined, outcome: string) {
  const method = (config?.method ?? "request").toUpperCase()
  console.warn(`[api] ${method} ${loggablePath(config?.url ?? "")} failed: ${outcome}`)
}

/** Logs a failed request by method, path and status only. */
export function logRequestFailure(error: AxiosError): void {
  const outcome = error.response
    ? `status ${error.response.status}`
    : `no answer (${error.code ?? "unknown"})`
  logRequestOutcome(error.config, outcome)
}
