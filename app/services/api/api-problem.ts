import { isAxiosError, isCancel } from "./client-errors"

/** Transport problem codes of an answer, from the status or from the failure without one. */
export type ProblemCode =
  | "CLIENT_ERROR"
  | "SERVER_ERROR"
  | "TIMEOUT_ERROR"
  | "CONNECTION_ERROR"
  | "NETWORK_ERROR"
  | "UNKNOWN_ERROR"
  | "CANCEL_ERROR"

export interface ProblemAnswer {
  problem?: ProblemCode | null
  status?: number
}

export type GeneralApiProblem =
  | { kind: "timeout"; temporary: true }
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "server" }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  | { kind: "already-registered" }
  | { kind: "rejected" }
  | { kind: "unknown"; temporary: true }

export const ProblemTypes = {
  AlreadyRegistered: "already-registered",
} as const

const clientProblemByStatus: Record<number, GeneralApiProblem> = {
  401: { kind: "unauthorized" },
  403: { kind: "forbidden" },
  404: { kind: "not-found" },
  409: { kind: "already-registered" },
}

/** The result kind for an answer's problem, or null when it has none that counts. */
export function getGeneralApiProblem(answer: ProblemAnswer): GeneralApiProblem | null {
  switch (answer.problem) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true }
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true }
    case "SERVER_ERROR":
      return { kind: "server" }
    case "UNKNOWN_ERROR":
      return { kind: "unknown", temporary: true }
    case "CLIENT_ERROR":
      return clientProblemByStatus[answer.status ?? 0] ?? { kind: "rejected" }
    default:
      return null
  }
}

const timeoutCodes = new Set(["ECONNABORTED", "ETIMEDOUT"])
const connectionCodes = new Set(["ECONNREFUSED", "ECONNRESET", "ENOTFOUND", "EHOSTUNREACH"])

function problemCodeForStatus(status: number): ProblemCode {
  if (status >= 400 && status < 500) return "CLIENT_ERROR"
  if (status >= 500) return "SERVER_ERROR"
  return "UNKNOWN_ERROR"
}

/** The problem code and status of a failed request, as `getGeneralApiProblem` takes them. */
export function problemOf(error: unknown): ProblemAnswer {
  if (isCancel(error)) return { problem: "CANCEL_ERROR" }
  if (!isAxiosError(error)) return { problem: "UNKNOWN_ERROR" }
  const status = error.response?.status
  if (status !== undefined) return { problem: problemCodeForStatus(status), status }
  const code = error.code ?? ""
  if (timeoutCodes.has(code)) return { problem: "TIMEOUT_ERROR" }
  if (connectionCodes.has(code)) return { problem: "CONNECTION_ERROR" }
  if (code === "ERR_NETWORK") return { problem: "NETWORK_ERROR" }
  return { problem: "UNKNOWN_ERROR" }
}
