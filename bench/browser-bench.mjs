// What the browser benchmarks share: production builds, the stand-in service, a static server,
// Chromium, gzip sizes and the spread of repeated measurements.
import { spawnSync } from "node:child_process"
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { gzipSync } from "node:zlib"

import { tsImport } from "tsx/esm/api"

export { launchBrowser, viewport } from "../e2e/browser.mjs"
export { serveBuild } from "../e2e/static-server.mjs"

const here = dirname(fileURLToPath(import.meta.url))
export const root = join(here, "..")

// The benchmarks' own ports, apart from the development ones; TOLVI_BENCH_PORT moves them.
const basePort = Number(process.env.TOLVI_BENCH_PORT || 8181)
export const ports = {
  service: basePort,
  app: basePort + 1,
  bare: basePort + 2,
  page: basePort + 3,
}
export const serviceUrl = `http://127.0.0.1:${ports.service}`

/** A fresh folder for one run's builds; removed by `removeWorkDir`. */
export const makeWorkDir = (name) => mkdtempSync(join(tmpdir(), `tolvi-bench-${name}-`))
export const removeWorkDir = (dir) => rmSync(dir, { recursive: true, force: true })

/** A production web build with Vite, talking to the benchmarks' stand-in service. */
export function buildWeb(configFile, outDir, env = {}, extraArgs = []) {
  const result = spawnSync(
    "npx",
    [
      "vite",
      "build",
      "--config",
      configFile,
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--logLevel",
      "error",
      ...extraArgs,
    ],
    { cwd: root, encoding: "utf8", env: { ...process.env, TOLVI_API_URL: serviceUrl, ...env } },
  )
  if (result.status !== 0) throw new Error(`vite build failed:\n${result.stdout}${result.stderr}`)
}

export const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length

/** The gzip size of every JavaScript file of a build, whatever loads it. */
export function jsGzipSize(buildDir) {
  const assets = join(buildDir, "assets")
  return readdirSync(assets)
    .filter((name) => name.endsWith(".js"))
    .reduce((sum, name) => sum + gzipSize(join(assets, name)), 0)
}

/** The stand-in service in this process; `lessonCount` repeats its seeds into a large catalogue. */
export async function startBenchService(options = {}) {
  const { startService } = await tsImport("../service/server.ts", import.meta.url)
  return startService({ port: ports.service, log: () => undefined, ...options })
}

export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b)
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted.at(-1) }
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`
export const ms = (value) => `${value.toFixed(1)} ms`
export const ratio = (value) => `${value.toFixed(2)}x`

/** "median (min to max)" of a list of values, each shown by `format`. */
export function showSpread(values, format) {
  const { median, min, max } = spread(values)
  return `${format(median)} (${format(min)} to ${format(max)})`
}

/** Whether a measured figure meets its target, for the printed line. */
export const verdict = (value, target) =>
  `target within ${ratio(target)}: ${value <= target ? "met" : "missed"}`
