// The phones' JavaScript against the bare app (bench/bare-app/, registered by a three-line entry)
// bundled the same way: the Android release bundle from Metro (gzip) and the Hermes bytecode
// that hermesc (from the hermes-compiler package react-native depends on) makes of it, with the
// compile time over several interleaved runs.
import { spawnSync } from "node:child_process"
import { statSync } from "node:fs"
import { createRequire } from "node:module"
import { dirname, join } from "node:path"

import {
  gzipSize,
  kib,
  makeWorkDir,
  ms,
  ratio,
  removeWorkDir,
  root,
  showSpread,
  spread,
} from "./browser-bench.mjs"

const COMPILE_RUNS = 3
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

function bundle(work, name, entryFile) {
  const out = join(work, name)
  const file = join(out, "index.android.bundle")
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
    entryFile,
    "--bundle-output",
    file,
    "--assets-dest",
    join(out, "assets"),
  ])
  return { file, bytecode: join(out, "index.android.hbc"), compileMs: [] }
}

function compile(target) {
  const start = process.hrtime.bigint()
  run(hermesc(), ["-emit-binary", "-O", "-out", target.bytecode, target.file])
  target.compileMs.push(Number(process.hrtime.bigint() - start) / 1e6)
}

const work = makeWorkDir("phone-bundle")
try {
  const app = bundle(work, "app", "index.js")
  const bare = bundle(work, "bare", "bench/bare-app/index.js")
  for (let round = 0; round < COMPILE_RUNS; round++) {
    compile(bare)
    compile(app)
  }
  const sizes = (target) => ({
    js: statSync(target.file).size,
    jsGzip: gzipSize(target.file),
    bytecode: statSync(target.bytecode).size,
    bytecodeGzip: gzipSize(target.bytecode),
  })
  const appSizes = sizes(app)
  const bareSizes = sizes(bare)
  const row = (label, key) =>
    console.log(
      `  ${label} app ${kib(appSizes[key])}, bare ${kib(bareSizes[key])}, ` +
        `ratio ${ratio(appSizes[key] / bareSizes[key])}`,
    )
  console.log("phone bundle (Android, release, Metro) against the bare app bundled alike")
  row("JS:                  ", "js")
  row("JS, gzip:            ", "jsGzip")
  row("Hermes bytecode:     ", "bytecode")
  row("Hermes bytecode gzip:", "bytecodeGzip")
  console.log(`  hermesc compile time over ${COMPILE_RUNS} runs, median (min to max):`)
  console.log(`    app  ${showSpread(app.compileMs, ms)}`)
  console.log(`    bare ${showSpread(bare.compileMs, ms)}`)
  const bareMedian = spread(bare.compileMs).median
  console.log(
    `    ratio ${showSpread(
      app.compileMs.map((value) => value / bareMedian),
      ratio,
    )}`,
  )
} finally {
  removeWorkDir(work)
}
