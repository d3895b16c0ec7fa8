// Starts the local stand-in service and the web app's development server together.
import { spawn } from "node:child_process"

const children = [
  spawn("npm", ["run", "service"], { stdio: "inherit" }),
  spawn("npm", ["run", "web:dev"], { stdio: "inherit" }),
]

const stop = () => children.forEach((child) => child.kill())
process.on("SIGINT", stop)
process.on("SIGTERM", stop)
children.forEach((child) =>
  child.on("exit", (code) => {
    stop()
    process.exitCode = code ?? 0
  }),
)
