// Error answers in the service's shape: {"detail": text}, or for validation a list of issues
// as a FastAPI service gives them.

export interface ValidationIssue {
  type: string
  loc: (string | number)[]
  msg: string
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string | ValidationIssue[],
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof detail === "string" ? detail : "Validation failed")
  }
}

export function validationError(issues: ValidationIssue[]): HttpError {
  return new HttpError(422, issues)
}

export function notFound(what: string): HttpError {
  return new HttpError(404, `${what} not found`)
}

export function unauthorized(detail: string): HttpError {
  return new HttpError(401, detail, { "WWW-Authenticate": "Bearer" })
}
