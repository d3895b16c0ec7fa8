import http from "node:http"
import type { AddressInfo } from "node:net"

/** One request as the server got it. */
export interface RecordedRequest {
  method: string
  /** The path and query as sent, still percent-encoded. */
  url: string
  /** The path without the query, still percent-encoded. */
  path: string
  query: URLSearchParams
  headers: http.IncomingHttpHeaders
  body: Buffer
}

export interface RouteAnswer {
  status?: number
  /** Sent as JSON unless it is a Buffer or a string. */
  body?: unknown
  headers?: Record<string, string>
  /** Never answer, so the client's time-out decides. */
  hang?: boolean
  /** Close the connection without an answer, as a lost connection does. */
  drop?: boolean
}

export type RouteHandler =
  RouteAnswer | ((request: RecordedRequest) => RouteAnswer | Promise<RouteAnswer>)

export interface TestServer {
  /** The base address, e.g. "http://127.0.0.1:41234". */
  url: string
  requests: RecordedRequest[]
  /** Answers "METHOD /path" (path as sent, query aside) from now on. */
  route(key: string, handler: RouteHandler): void
  close(): Promise<void>
}

const NOT_FOUND: RouteAnswer = { status: 404, body: { detail: "Not Found" } }

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    request.on("data", (chunk: Buffer) => chunks.push(chunk))
    request.on("end", () => resolve(Buffer.concat(chunks)))
    request.on("error", reject)
  })
}

function send(response: http.ServerResponse, answer: RouteAnswer): void {
  const { status = 200, body, headers = {} } = answer
  const raw = Buffer.isBuffer(body) || typeof body === "string"
  const payload = body === undefined ? "" : raw ? body : JSON.stringify(body)
  const type = raw ? "application/octet-stream" : "application/json"
  response.writeHead(status, { "Content-Type": type, ...headers })
  response.end(payload)
}

/** A per-test HTTP server on 127.0.0.1 that records every request and answers per route. */
export async function startTestServer(
  routes: Record<string, RouteHandler> = {},
): Promise<TestServer> {
  const table = new Map(Object.entries(routes))
  const requests: RecordedRequest[] = []

  const server = http.createServer((request, response) => {
    const answer = async () => {
      const url = request.url ?? "/"
      const [path = "/", search = ""] = url.split("?")
      const recorded: RecordedRequest = {
        method: request.method ?? "GET",
        url,
        path,
        query: new URLSearchParams(search),
        headers: request.headers,
        body: await readBody(request),
      }
      requests.push(recorded)
      const handler = table.get(`${recorded.method} ${path}`) ?? NOT_FOUND
      const reply = typeof handler === "function" ? await handler(recorded) : handler
      if (reply.drop) response.socket?.destroy()
      else if (!reply.hang) send(response, reply)
    }
    // A failing handler answers 500 with its message, so the test sees what went wrong.
    answer().catch((error: unknown) =>
      send(response, { status: 500, body: { detail: String(error) } }),
    )
  })

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  const { port } = server.address() as AddressInfo

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    route: (key, handler) => table.set(key, handler),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections()
        server.close((error) => (error ? reject(error) : resolve()))
      }),
  }
}
