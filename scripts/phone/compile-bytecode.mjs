// Compiles release bundles to Hermes bytecode with the compiler that phone builds use (the
// hermes-compiler package react-native depends on), so code that Hermes rejects fails here
// rather than in a phone build. Usage: node scripts/phone/compile-bytecode.mjs BUNDLE...
// Each BUNDLE.bundle gets a BUNDLE.hbc beside it.
import { execFile } from "node:child_process"
import { createRequire } from "node:module"
import { dirname, join } from "node:path"
import { promisify } from "node:util"

const run = promisify(execFile)
const require = createRequire(import.meta.url)

const binaryFolders = { linux: "linux64-bin", darwin: "osx-bin", win32: "win64-bin" }

function hermesCompiler() {
  const reactNative = require.resolve("react-native/package.json")
  const compiler = require.resolve("hermes-compiler/package.json", { paths: [reactNative] })
  const folder = binaryFolders[process.platform]
  if (!folder) throw new Error(`no Hermes compiler for ${process.platform}`)
  return join(
    dirname(compiler),
    "hermesc",
    folder,
    process.platform === "win32" ? "hermesc.exe" : "hermesc",
  )
}

async function compile(hermesc, bundle) {
  const output = bundle.replace(/\.bundle$/, "") + ".hbc"
  // The flags of the phone builds; warnings stay out of the log, errors fail the step.
  await run(hermesc, ["-emit-binary", "-O", "-w", "-out", output, bundle], {
    maxBuffer: 64 * 1024 * 1024,
  })
  console.log(`${bundle} -> ${output}`)
}

const bundles = process.argv.slice(2)
if (bundles.length === 0) {
  console.error("usage: node scripts/phone/compile-bytecode.mjs BUNDLE...")
  process.exit(2)
}

const hermesc = hermesCompiler()
const results = await Promise.allSettled(bundles.map((bundle) => compile(hermesc, bundle)))
for (const [index, result] of results.entries()) {
  if (result.status === "rejected") {
    const { stderr, message } = result.reason
    console.error(`[phone bytecode] Hermes rejects ${bundles[index]}:\n${stderr || message}`)
    process.exitCode = 1
  }
}
