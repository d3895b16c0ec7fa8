import { request } from "node:http"

import { MAX_UPLOAD_BYTES } from "./routes/recordings"
import type { RunningService } from "./server"
import { bearer, startSignedIn } from "./test-helpers"

let service: RunningService
let token: string

beforeAll(async () => ({ service, token } = await startSignedIn()))
afterAll(() => service.close())

interface EarlyAnswer {
  status: number
  connection: string | undefined
}

/**
 * Announces a body of `length` bytes but sends none of it: an answer can only come from a
 * service that decided without reading the body.
 */
function announceBody(
  path: string,
  length: number,
  headers: Record<string, string>,
): Promise<EarlyAnswer> {
  return new Promise((resolve, reject) => {
    const sent = request(`${service.url}${path}`, {
      method: "POST",
      headers: { ...headers, "Content-Length": String(length) },
    })
    sent.on("response", (response) => {
      resolve({ status: response.statusCode ?? 0, connection: response.headers.connection })
      response.resume()
      sent.destroy()
    })
    sent.on("error", reject)
    sent.flushHeaders()
  })
}

const multipartType = { "Content-Type": "multipart/form-data; boundary=x" }

describe("a body too large to take", () => {
  it.each([
    ["an upload", "/recordings/", MAX_UPLOAD_BYTES + 1],
    ["a JSON body", "/questions/", 65 * 1024],
  ])("is refused with 413 before it is read: %s", async (_, path, length) => {
    const answer = await announceBody(path, length, { ...bearer(token), ...multipartType })
    expect(answer).toEqual({ status: 413, connection: "close" })
  })

  it.each([
    ["no token", {}],
    ["an unknown token", { Authorization: "Bearer not-a-token" }],
  ])("gets 401 first with %s, whatever its size", async (_, headers) => {
    const answer = await announceBody("/recordings/", MAX_UPLOAD_BYTES + 1, {
      ...headers,
      ...multipartType,
    })
    expect(answer.status).toBe(401)
  })

  it("is refused as soon as it passes the limit when it comes in chunks", async () => {
    // The service closes the connection at once, so the client may fail to write its next
    // chunk before it has read the answer; the answer itself is in the service's record.
    const status = await new Promise<number | null>((resolve) => {
      const sent = request(`${service.url}/recordings/`, {
        method: "POST",
        headers: { ...bearer(token), ...multipartType },
      })
      sent.on("response", (response) => {
        resolve(response.statusCode ?? 0)
        response.resume()
        sent.destroy()
      })
      sent.on("error", () => resolve(null))
      const chunk = Buffer.alloc(1024 * 1024)
      let written = 0
      const writeMore = () => {
        while (written <= 2 * MAX_UPLOAD_BYTES && !sent.destroyed) {
          written += chunk.length
          if (!sent.write(chunk)) return
        }
      }
      sent.on("drain", writeMore)
      writeMore()
    })
    expect([413, null]).toContain(status)
    expect(service.state.requests.at(-1)).toMatchObject({ route: "/recordings/", status: 413 })
  })
})
