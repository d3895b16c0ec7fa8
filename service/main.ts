// `npm run service`: the local stand-in of the lesson service, on 127.0.0.1 only.
import { DEFAULT_PORT, startService } from "./server"

function portSetting(): number {
  const raw = process.env.TOLVI_SERVICE_PORT
  // An empty variable counts as unset; Number("") would give 0 and pass the range check.
  if (raw === undefined || raw === "") return DEFAULT_PORT
  const port = Number(raw)
  // "abc" becomes NaN and "80.5" is no integer, so both are refused, while 0 is accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`TOLVI_SERVICE_PORT must be a port number, not "${raw}"`)
  }
  return port
}

async function main(): Promise<void> {
  // For the text settings, || turns an empty variable into undefined as well.
  const service = await startService({
    port: portSetting(),
    publicUrl: process.env.TOLVI_SERVICE_PUBLIC_URL || undefined,
    demoPassword: process.env.TOLVI_SERVICE_DEMO_PASSWORD || undefined,
    testIdentityToken: process.env.TOLVI_SERVICE_TEST_IDENTITY_TOKEN || undefined,
  })
  console.log(`[service] listening on ${service.url}`)
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

// A bad port also ends here, because portSetting runs inside main.
main().catch((error: unknown) => {
  console.error(
    `[service] could not start: ${error instanceof Error ? error.message : String(error)}`,
  )
  process.exit(1)
})
