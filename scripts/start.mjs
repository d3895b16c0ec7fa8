// Starts the local stand-in service and the web app's development server together. The app's
// port is TOLVI_WEB_PORT (8080 when not set), the service's TOLVI_SERVICE_PORT (8089); the app is
// built to call that service unless TOLVI_API_URL names another.
import { spawn } from "node:child_process"

function portSetting(name, fallback) {
  const raw = process.env[name]
  if (raw === undefined || raw === "") return fallback
  const port = Number(raw)
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`)
  }
  return port
}

const webPort = portSetting("TOLVI_WEB_PORT", 8080)
const servicePort = portSetting("TOLVI_SERVICE_PORT", 8089)
const env = {
  ...process.env,
  TOLVI_SERVICE_PORT: String(servicePort),
  TOLVI_API_URL: process.env.TOLVI_API_URL || `http://127.0.0.1:${servicePort}`,
}

// Each in a process group of its own, so that stopping it also stops what npm started for it.
const run = (args) => spawn("npm", args, { stdio: "inherit", env, detached: true })

const children = [
  run(["run", "service"]),
  // A port in use stops the development server instead of moving it to the next free one, so
  // the address printed here is the one the app is served on.
  run(["run", "web:dev", "--", "--port", String(webPort), "--strictPort"]),
]
console.log(`[start] the app: http://127.0.0.1:${webPort}/ (it calls ${env.TOLVI_API_URL})`)

function stop() {
  for (const child of children) {
    try {
      process.kill(-child.pid, "SIGTERM")
    } catch {
      // That group has ended already.
    }
  }
}
process.on("SIGINT", stop)
process.on("SIGTERM", stop)
children.forEach((child) =>
  child.on("exit", (code) => {
    // The first to end decides: the others end because it did.
    if (process.exitCode === undefined) process.exitCode = code ?? 1
    stop()
  }),
)
