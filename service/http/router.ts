import type { IncomingHttpHeaders } from "node:http"

import type { Language } from "../seed/localized"
import type { ServiceState, UserAccount } from "../state"
import { HttpError } from "./errors"

export type Method = "GET" | "POST" | "PUT" | "DELETE"

export interface RequestContext {
  method: Method
  /** The matched route's template, such as "/lessons/{id}/done". */
  route: string
  params: Record<string, string>
  query: URLSearchParams
  headers: IncomingHttpHeaders
  body: Buffer
  language: Language
  state: ServiceState
  /** Address of this service as the app reaches it, without a trailing slash. */
  publicUrl: string
  /** The signed-in user; throws 401 when the request carries no valid bearer token. */
  user(): UserAccount
  /** The address the request came from, for slowing repeated failed logins. */
  clientAddress: string
}

export interface Reply {
  status?: number
  json?: unknown
  raw?: { data: Buffer; contentType: string }
  headers?: Record<string, string>
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>

/** A JSON or form body of any route but the upload is small. */
export const DEFAULT_BODY_LIMIT = 64 * 1024

export interface RouteOptions {
  /** Answers without a signed-in user; every other route checks the token before the body. */
  open?: boolean
  /** The largest body the route reads, in bytes. */
  bodyLimit?: number
}

export const OPEN: RouteOptions = { open: true }

export interface Route {
  method: Method
  template: string
  segments: string[]
  handler: Handler
  open: boolean
  bodyLimit: number
}

export interface RouteMatch {
  route: Route
  params: Record<string, string>
}

function split(path: string): string[] {
  return path.split("/").slice(1)
}

export class Router {
  private readonly routes: Route[] = []

  add(method: Method, template: string, handler: Handler, options: RouteOptions = {}): this {
    this.routes.push({
      method,
      template,
      segments: split(template),
      handler,
      open: options.open ?? false,
      bodyLimit: options.bodyLimit ?? DEFAULT_BODY_LIMIT,
    })
    return this
  }

  /** Every route as "METHOD /template". */
  list(): string[] {
    return this.routes.map((route) => `${route.method} ${route.template}`)
  }

  private matchPath(route: Route, segments: string[]): Record<string, string> | null {
    if (route.segments.length !== segments.length) return null
    const params: Record<string, string> = {}
    for (let i = 0; i < segments.length; i++) {
      const expected = route.segments[i]
      if (expected.startsWith("{") && expected.endsWith("}")) {
        // Split first, then decode: an encoded "/" stays inside its segment.
        let value: string
        try {
          value = decodeURIComponent(segments[i])
        } catch {
          throw new HttpError(400, "Malformed path")
        }
        if (value === "") return null
        params[expected.slice(1, -1)] = value
      } else if (expected !== segments[i]) {
        return null
      }
    }
    return params
  }

  /** The route for a raw path; 405 when the path exists for other methods only, else null. */
  match(method: string, rawPath: string): RouteMatch | null {
    const segments = split(rawPath)
    let pathKnown = false
    for (const route of this.routes) {
      const params = this.matchPath(route, segments)
      if (!params) continue
      if (route.method === method) return { route, params }
      pathKnown = true
    }
    if (pathKnown) throw new HttpError(405, "Method Not Allowed")
    return null
  }
}
