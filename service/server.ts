import { createServer, type IncomingMessage, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"

import { SampleLibrary } from "./audio/sample-library"
import { requireUser } from "./auth"
import { HttpError } from "./http/errors"
import type { Reply, RequestContext } from "./http/router"
import { buildRouter } from "./routes"
import { DEFAULT_DEMO_PASSWORD } from "./seed/accounts"
import { languageOf } from "./seed/localized"
import type { LoginThrottleOptions } from "./login-throttle"
import { createState, type ServiceState } from "./state"

export const DEFAULT_PORT = 8089
export const DEFAULT_TEST_IDENTITY_TOKEN = "tolvi-test-identity"
const KEPT_REQUESTS = 500

export interface ServiceOptions {
  /** 0 picks a free port. */
  port?: number
  /** Address the app reaches the service at, for the sample addresses; default the bound one. */
  publicUrl?: string
  /** One line per request; console.log unless given. */
  log?: (line: string) => void
  demoPassword?: string
  testIdentityToken?: string
  /** The bytes of uploaded WAV files kept; past it the oldest go. */
  keptUploadBytes?: number
  loginThrottle?: LoginThrottleOptions
  /** How many lessons the catalogue holds (the seeds repeated); the seeds as they are unless given. */
  lessonCount?: number
}

export interface RunningService {
  url: string
  state: ServiceState
  routes: string[]
  close(): Promise<void>
}

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
  "Access-Control-Allow-Headers":
    "Authorization, Content-Type, Accept, Accept-Language, Device-Info",
  "Access-Control-Max-Age": "600",
}

const tooLarge = () => new HttpError(413, "Request body too large")

/** Whether the request announces a body at all. */
function hasBody(req: IncomingMessage): boolean {
  return (
    Number(req.headers["content-length"] ?? 0) > 0 || req.headers["transfer-encoding"] !== undefined
  )
}

// A body announced as too large is refused before a byte of it is read; one that only turns out
// too large on the way (sent in chunks) is refused as soon as it passes the limit.
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(req.headers["content-length"] ?? 0) > limit) return Promise.reject(tooLarge())
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    const onData = (chunk: Buffer) => {
      size += chunk.length
      if (size <= limit) {
        chunks.push(chunk)
        return
      }
      req.off("data", onData)
      req.pause()
      reject(tooLarge())
    }
    req.on("data", onData)
    req.on("end", () => resolve(Buffer.concat(chunks)))
    req.on("error", reject)
  })
}

function send(res: ServerResponse, method: string, reply: Reply): number {
  const status = reply.status ?? 200
  let data: Buffer | undefined
  let contentType: string | undefined
  if (reply.raw) {
    data = reply.raw.data
    contentType = reply.raw.contentType
  } else if (reply.json !== undefined) {
    data = Buffer.from(JSON.stringify(reply.json))
    contentType = "application/json"
  }
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(contentType ? { "Content-Type": contentType } : {}),
    "Content-Length": String(data?.length ?? 0),
    ...reply.headers,
  })
  res.end(method === "HEAD" ? undefined : data)
  return status
}

function errorReply(error: unknown, log: (line: string) => void): Reply {
  if (error instanceof HttpError) {
    return { status: error.status, json: { detail: error.detail }, headers: error.headers }
  }
  log(`[service] handler failed: ${error instanceof Error ? error.message : String(error)}`)
  return { status: 500, json: { detail: "Internal Server Error" } }
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const log = options.log ?? ((line: string) => console.log(line))
  const state = await createState({
    samples: new SampleLibrary(),
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    testIdentityToken: options.testIdentityToken ?? DEFAULT_TEST_IDENTITY_TOKEN,
    keptUploadBytes: options.keptUploadBytes,
    loginThrottle: options.loginThrottle,
    lessonCount: options.lessonCount,
  })
  const router = buildRouter()
  let publicUrl = options.publicUrl ?? ""

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? "GET"
    const rawUrl = req.url ?? "/"
    const queryAt = rawUrl.indexOf("?")
    const rawPath = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt)
    let route: string | null = null
    // What the log names: the route, or for a browser's preflight the route it asks about.
    let logged = "(no route)"
    let body: Buffer | null = null
    let reply: Reply
    try {
      if (method === "OPTIONS") {
        const asked = req.headers["access-control-request-method"]
        const target = router.match(typeof asked === "string" ? asked : "GET", rawPath)
        logged = `${target?.route.template ?? "(no route)"} (preflight)`
        reply = { status: 204 }
      } else {
        const match = router.match(method === "HEAD" ? "GET" : method, rawPath)
        if (!match) throw new HttpError(404, "Not Found")
        route = match.route.template
        logged = route
        // Nobody without a valid token gets a body of theirs read.
        if (!match.route.open) requireUser(state, req.headers)
        body = await readBody(req, match.route.bodyLimit)
        const context: RequestContext = {
          method: match.route.method,
          route,
          params: match.params,
          query: new URLSearchParams(queryAt < 0 ? "" : rawUrl.slice(queryAt + 1)),
          headers: req.headers,
          body,
          language: languageOf(req.headers["accept-language"]),
          state,
          publicUrl,
          user: () => requireUser(state, req.headers),
          clientAddress: req.socket.remoteAddress ?? "",
        }
        reply = await match.route.handler(context)
      }
    } catch (error) {
      reply = errorReply(error, log)
    }
    // A body left unread ends the connection: it must not be taken for the next request.
    if (body === null && hasBody(req)) reply.headers = { ...reply.headers, Connection: "close" }
    const status = send(res, method, reply)
    state.requests.push({
      method,
      url: rawUrl,
      route,
      headers: req.headers,
      body: body ?? Buffer.alloc(0),
      status,
    })
    if (state.requests.length > KEPT_REQUESTS) state.requests.shift()
    // The route's template, never the path itself: paths can hold e-mail addresses.
    log(`[service] ${method} ${logged} ${status}`)
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(`[service] request failed: ${error instanceof Error ? error.message : String(error)}`)
      if (!res.headersSent)
        send(res, "GET", { status: 500, json: { detail: "Internal Server Error" } })
    })
  })
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject)
    server.listen(options.port ?? DEFAULT_PORT, "127.0.0.1", () => resolve())
  })
  const { port } = server.address() as AddressInfo
  const url = `http://127.0.0.1:${port}`
  publicUrl = publicUrl || url

  return {
    url,
    state,
    routes: router.list(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()))
        server.closeAllConnections()
      }),
  }
}
