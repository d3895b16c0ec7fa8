// The development server that `npm start` runs, on a free port, for the scenarios' start-up
// checks: it runs the app as a newcomer first sees it, with React's development checks on.
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

import { createServer } from "vite"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")

export async function startDevServer() {
  const server = await createServer({
    root,
    configFile: join(root, "vite.config.mts"),
    logLevel: "warn",
    server: { port: 0, strictPort: false },
  })
  await server.listen()
  const address = server.httpServer.address()
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() }
}
