// The phones' JavaScript: the Android release bundle from Metro (gzip) and the Hermes bytecode
// that hermesc (from the hermes-compiler package react-native depends on) makes of it. Printed
// only: there is no bare phone app to hold it against here.
import { spawnSync } from "node:child_process"
import { statSync } from "node:fs"
import { createRequire } from "node:module"
import { dirname, join } from "node:path"

import { gzipSize, kib, makeWorkDir, removeWorkDir, root } from "./browser-bench.mjs"

const require = createRequire(import.meta.url)

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, encoding: "utf8" })
  if (result.status !== 0) {
    throw new Error(`${command} ${args[0]} failed:\n${result.stdout}${result.stderr}`)
  }
}

const hermesc = () => {
  const dir = dirname(require.resolve("hermes-compiler/package.json", { paths: [root] }))
  const platform = { linux: "linux64-bin", darwin: "osx-bin", win32: "win64-bin" }[process.platform]
  return join(dir, "hermesc", platform, "hermesc")
}

const work = makeWorkDir("phone-bundle")
try {
  const bundle = join(work, "index.android.bundle")
  const bytecode = join(work, "index.android.hbc")
  run("npx", [
    "react-native",
    "bundle",
    "--platform",
    "android",
    "--dev",
    "false",
    "--minify",
    "true",
    "--entry-file",
    "index.js",
    "--bundle-output",
    bundle,
    "--assets-dest",
    join(work, "assets"),
  ])
  run(hermesc(), ["-emit-binary", "-O", "-out", bytecode, bundle])
  console.log("phone bundle (Android, release, Metro)")
  console.log(`  JS: ${kib(statSync(bundle).size)}, gzip ${kib(gzipSize(bundle))}`)
  console.log(`  Hermes bytecode: ${kib(statSync(bytecode).size)}, gzip ${kib(gzipSize(bytecode))}`)
} finally {
  removeWorkDir(work)
}
