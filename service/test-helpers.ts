// Shared by the stand-in's own tests: a service on a free port and a signed-in demo user.
import { DEFAULT_DEMO_PASSWORD } from "./seed/accounts"
import { startService, type RunningService, type ServiceOptions } from "./server"

export const DEMO_EMAIL = "demo@tolvi.test"

export function startTestService(options: ServiceOptions = {}): Promise<RunningService> {
  // The caller's options are spread last, so they win over the free port and the silent log. An
  // explicit `port: undefined` also overwrites the 0, and `startService` then falls back to
  // `DEFAULT_PORT`.
  return startService({ port: 0, log: () => undefined, ...options })
}

export async function login(
  service: RunningService,
  email = DEMO_EMAIL,
  password = DEFAULT_DEMO_PASSWORD,
): Promise<string> {
  const response = await fetch(`${service.url}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ username: email, password }).toString(),
  })
  const data = (await response.json()) as { access_token: string }
  return data.access_token
}

/** A service on a free port and the token of the demo user signed in to it. */
export async function startSignedIn(
  options: ServiceOptions = {},
): Promise<{ service: RunningService; token: string }> {
  // The service keeps listening after this returns; the caller ends it with `service.close()`.
  const service = await startTestService(options)
  return { service, token: await login(service) }
}

export function bearer(token: string, language = "en-US"): Record<string, string> {
  return { Authorization: `Bearer ${token}`, "Accept-Language": language }
}

export async function getJson<T = unknown>(
  service: RunningService,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; data: T }> {
  // An error status does not throw: a 404 comes back as its status with the JSON `detail` as data.
  // A reply without a body makes `json()` reject.
  const response = await fetch(`${service.url}${path}`, { headers })
  return { status: response.status, data: (await response.json()) as T }
}

export async function sendJson<T = unknown>(
  service: RunningService,
  method: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; data: T }> {
  // Headers given by the caller come after the JSON content type and can replace it when spelled
  // the same way.
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  })
  return { status: response.status, data: (await response.json()) as T }
}

export interface UploadPart {
  name: string
  filename?: string
  contentType?: string
  data: Buffer | string
}

/** A multipart/form-data body as a browser or a phone sends it. */
export function multipart(parts: UploadPart[], boundary = "----tolvi7MA4YWxkTrZu0gW") {
  // Parts are joined as buffers, not as one string, so binary data such as WAV bytes arrives
  // unchanged.
  const chunks = parts.flatMap((part) => {
    // Only an undefined filename leaves the attribute out; an empty one is still written as
    // `filename=""`.
    const file = part.filename === undefined ? "" : `; filename="${part.filename}"`
    const type = part.contentType ? `\r\nContent-Type: ${part.contentType}` : ""
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`
    return [Buffer.from(head), Buffer.from(part.data), Buffer.from("\r\n")]
  })
  // The content type carries the same boundary as the body, so both must be sent together for the
  // parts to be found.
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  }
}
