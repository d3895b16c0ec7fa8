/*
 * Runs a small HTTP server on the loopback address that streams files from a build folder. The
 * promise resolves once the port is bound, giving the URL to visit and a function that stops the
 * server.
 */
import { createReadStream, existsSync, statSync } from "node:fs"
import { createServer } from "node:http"
import { extname, join, normalize, resolve } from "node:path"

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".wav": "audio/wav",
  ".json": "application/json",
}

/** Serves the production web build; unknown paths get index.html, as a single-page app needs. */
export function serveBuild(root, port = 0) {
  const base = resolve(root)
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, "http://x").pathname))
    let file = join(base, path)
    // A request for "/" joins to the build folder itself, a directory that cannot be streamed, so
    // it gets index.html too.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, "index.html")
    }
    response.writeHead(200, { "Content-Type": types[extname(file)] ?? "application/octet-stream" })
    createReadStream(file).pipe(response)
  })
  return new Promise((resolveServer) => {
    server.listen(port, "127.0.0.1", () => {
      // With port 0 the system picks a free port, which is known only now.
      const { port: boundPort } = server.address()
      resolveServer({ url: `http://127.0.0.1:${boundPort}`, close: () => server.close() })
    })
  })
}
