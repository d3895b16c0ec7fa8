// Writes what the phone projects take from the build machine and never commit: the iOS build
// settings that Info.plist reads (ios/Config/BuildSettings.xcconfig) and the crash reporter's
// configuration files. `pod install` runs it; `npm run phone:settings` runs it by hand.
import { copyFileSync, existsSync, readFileSync, writeFileSync } from "node:fs"
import { join, resolve } from "node:path"

type Environment = Record<string, string | undefined>

// What iOS accepts as a version, and what both stores accept as a build number.
const VERSION = /^\d+(\.\d+){0,2}$/
const BUILD_NUMBER = /^[1-9]\d{0,8}$/
// Every character an xcconfig value could misread (a newline would start a setting of its own).
const CLIENT_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/

/** Google's URL scheme for an iOS client: the client id's parts in reverse order. */
export function reversedClientId(clientId: string): string {
  if (!CLIENT_ID.test(clientId)) {
    throw new Error(`TOLVI_GOOGLE_LOGIN_IOS_CLIENT_ID is not a client id: "${clientId}"`)
  }
  return clientId.split(".").reverse().join(".")
}

/** The xcconfig text for a version from package.json and the TOLVI_* environment. */
export function iosBuildSettings(version: string, env: Environment): string {
  if (!VERSION.test(version)) {
    throw new Error(`iOS needs a version of up to three numbers, package.json has "${version}"`)
  }
  const buildNumber = env.TOLVI_BUILD_NUMBER || "1"
  if (!BUILD_NUMBER.test(buildNumber)) {
    throw new Error(`TOLVI_BUILD_NUMBER must be a whole number from 1, got "${buildNumber}"`)
  }
  const lines = [
    "// Written by scripts/phone/build-settings.ts; not committed.",
    `MARKETING_VERSION = ${version}`,
    `CURRENT_PROJECT_VERSION = ${buildNumber}`,
  ]
  const clientId = env.TOLVI_GOOGLE_LOGIN_IOS_CLIENT_ID
  if (clientId) lines.push(`GOOGLE_REVERSED_CLIENT_ID = ${reversedClientId(clientId)}`)
  return `${lines.join("\n")}\n`
}

// The crash reporter's files: where a build setting names them, and where the projects read them.
const crashReporterFiles = [
  { setting: "TOLVI_GOOGLE_SERVICES_JSON", target: "android/app/google-services.json" },
  { setting: "TOLVI_GOOGLE_SERVICE_INFO_PLIST", target: "ios/tolvi/GoogleService-Info.plist" },
]

function copyCrashReporterFiles(root: string, env: Environment) {
  for (const { setting, target } of crashReporterFiles) {
    const source = env[setting]
    if (!source) continue
    if (!existsSync(source)) throw new Error(`${setting} names no file: ${source}`)
    copyFileSync(source, join(root, target))
  }
}

function main() {
  const root = resolve(__dirname, "..", "..")
  const { version } = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
    version: string
  }
  writeFileSync(
    join(root, "ios/Config/BuildSettings.xcconfig"),
    iosBuildSettings(version, process.env),
  )
  copyCrashReporterFiles(root, process.env)
}

if (require.main === module) {
  try {
    main()
  } catch (error) {
    console.error(`[phone settings] ${error instanceof Error ? error.message : String(error)}`)
    process.exitCode = 1
  }
}
