// A proxy in front of the stand-in service that answers chosen requests badly, for the fault
// scenario. It listens on 127.0.0.1 only. A fault is set for one learner and one route, so
// scenarios running side by side never see each other's faults; every other request goes
// through unchanged. A learner is named by the key their page's requests carry in front of the
// path ("/__learner/{key}/users/me", see `learnerUrl`), which also holds for the requests sent
// before a sign-in; a request without one gets no fault.
//
// Control API, on the proxy itself:
//   PUT    /__faults  {token, method, path, kind}   sets the learner's fault on that route
//   DELETE /__faults  {token}                       lifts every fault of the learner
//   GET    /__faults                                lists the faults set
// `path` is a route template such as "/lessons/{id}/done"; a "{...}" segment matches any one.
import { Buffer } from "node:buffer"
import { createServer, request } from "node:http"

const CONTROL_PATH = "/__faults"
const LEARNER_PATH = /^\/__learner\/([^/?]+)(.*)$/

/** The proxy's address for a request of the learner named `key`. */
export const learnerUrl = (proxyUrl, key) => `${proxyUrl}/__learner/${encodeURIComponent(key)}`

/** 25 MB of valid JSON that is not what any endpoint answers. */
const HUGE_BODY = JSON.stringify({ padding: "x".repeat(25 * 1024 * 1024) })

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers":
    "Authorization, Content-Type, Accept, Accept-Language, Device-Info",
  "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
}

/** The fault kinds: how a faulty answer looks. */
export const FAULT_KINDS = [
  "500",
  "503",
  "401",
  "404",
  "422",
  "hang",
  "drop",
  "malformed",
  "wrong-shape",
  "huge",
]

function detailFor(status) {
  if (status === 422) {
    return { detail: [{ type: "value_error", loc: ["body"], msg: "Injected validation error" }] }
  }
  return { detail: `Injected fault ${status}` }
}

function answerJson(response, status, body) {
  const data = Buffer.from(typeof body === "string" ? body : JSON.stringify(body))
  response.writeHead(status, {
    ...CORS,
    "Content-Type": "application/json",
    "Content-Length": String(data.length),
  })
  response.end(data)
}

/** Carries out a fault; the service never sees the request. */
function answerWithFault(kind, response) {
  switch (kind) {
    case "hang":
      // Nothing is answered; the connection stays open until the client gives up.
      return
    case "drop":
      response.socket?.destroy()
      return
    case "malformed":
      answerJson(response, 200, '{"oops": [1, 2')
      return
    case "wrong-shape":
      answerJson(response, 200, { unexpected: "shape" })
      return
    case "huge":
      answerJson(response, 200, HUGE_BODY)
      return
    default: {
      const status = Number(kind)
      answerJson(response, status, detailFor(status))
    }
  }
}

function matchesTemplate(template, path) {
  const want = template.split("/")
  const got = path.split("/")
  return (
    want.length === got.length &&
    want.every((part, i) =>
      part.startsWith("{") && part.endsWith("}") ? got[i] !== "" : part === got[i],
    )
  )
}

function readJson(incoming) {
  return new Promise((resolve, reject) => {
    const chunks = []
    incoming.on("data", (chunk) => chunks.push(chunk))
    incoming.on("end", () => {
      try {
        resolve(chunks.length ? JSON.parse(Buffer.concat(chunks).toString("utf8")) : {})
      } catch (error) {
        reject(error)
      }
    })
    incoming.on("error", reject)
  })
}

export async function startFaultProxy({ target, port = 0 }) {
  const targetUrl = new URL(target)
  /** token -> list of {method, path, kind} */
  const faults = new Map()

  function faultFor(method, path, learner) {
    const mine = learner ? faults.get(learner) : undefined
    return mine?.find((fault) => fault.method === method && matchesTemplate(fault.path, path))
  }

  async function control(incoming, response) {
    if (incoming.method === "GET") {
      answerJson(response, 200, Object.fromEntries(faults))
      return
    }
    const body = await readJson(incoming)
    if (typeof body.token !== "string" || body.token === "") {
      answerJson(response, 422, { detail: "A fault needs the learner's token" })
      return
    }
    if (incoming.method === "DELETE") {
      faults.delete(body.token)
      answerJson(response, 200, { lifted: body.token.length > 0 })
      return
    }
    const { method, path, kind } = body
    if (typeof method !== "string" || typeof path !== "string" || !FAULT_KINDS.includes(kind)) {
      answerJson(response, 422, { detail: "A fault needs a method, a path and a known kind" })
      return
    }
    const others = (faults.get(body.token) ?? []).filter(
      (fault) => fault.method !== method || fault.path !== path,
    )
    faults.set(body.token, [...others, { method, path, kind }])
    answerJson(response, 200, { set: { method, path, kind } })
  }

  function forward(incoming, response) {
    const outgoing = request(
      {
        hostname: targetUrl.hostname,
        port: targetUrl.port,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: targetUrl.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers)
        answer.pipe(response)
      },
    )
    outgoing.on("error", () => response.socket?.destroy())
    incoming.pipe(outgoing)
  }

  const server = createServer((incoming, response) => {
    const named = LEARNER_PATH.exec(incoming.url ?? "/")
    if (named) incoming.url = named[2].startsWith("/") ? named[2] : `/${named[2]}`
    const learner = named ? decodeURIComponent(named[1]) : null
    const path = new URL(incoming.url ?? "/", "http://proxy").pathname
    if (path === CONTROL_PATH) {
      control(incoming, response).catch(() => answerJson(response, 400, { detail: "Bad control" }))
      return
    }
    const fault =
      incoming.method === "OPTIONS" ? undefined : faultFor(incoming.method, path, learner)
    if (!fault) {
      forward(incoming, response)
      return
    }
    // The request's body is taken in and dropped, so that the client's upload can finish.
    incoming.resume()
    answerWithFault(fault.kind, response)
  })
  await new Promise((resolve, reject) => {
    server.once("error", reject)
    server.listen(port, "127.0.0.1", resolve)
  })
  const url = `http://127.0.0.1:${server.address().port}`
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

/** The control API as a scenario uses it. */
export function faultControl(proxyUrl) {
  const send = async (method, body) => {
    const response = await globalThis.fetch(`${proxyUrl}${CONTROL_PATH}`, {
      method,
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`the fault proxy refused ${method}: ${response.status}`)
  }
  return {
    set: (token, { method, path, kind }) => send("PUT", { token, method, path, kind }),
    lift: (token) => send("DELETE", { token }),
  }
}
