// Drawing the lesson catalogue: its first page, and one more page at 10, 100 and 1,000 loaded
// lessons. A React Native render needs Jest's environment, so the timing runs in Jest
// (catalogue.measure.tsx) and this script reports what it measured. The cost of a page should
// not grow with what is loaded: the list draws only the rows near the screen.
import { spawnSync } from "node:child_process"
import { mkdtempSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, "..")
const dir = mkdtempSync(join(tmpdir(), "catalogue-bench-"))
const out = join(dir, "results.json")

const run = spawnSync(
  "npx",
  ["jest", "--config", "bench/jest.bench.config.js", "--silent", "bench/catalogue.measure.tsx"],
  {
    cwd: root,
    encoding: "utf8",
    env: { ...process.env, CATALOGUE_BENCH_OUT: out },
  },
)
// Jest's own report only matters when the measurement failed.
if (run.status !== 0) {
  process.stderr.write(run.stdout + run.stderr)
  process.exit(run.status ?? 1)
}

const results = JSON.parse(readFileSync(out, "utf8")) as Record<string, number>
rmSync(dir, { recursive: true, force: true })

const ms = (value: number) => `${value.toFixed(2)} ms`
console.log("catalogue (React Native test renderer, development build of React; medians)")
console.log(`  first page of a fresh visit:       ${ms(results.firstPage)}`)
for (const size of [10, 100, 1000]) {
  console.log(
    `  append a page at ${String(size).padStart(4)} loaded:     ${ms(results[`append${size}`])}`,
  )
}
console.log(
  `  growth from 10 to 1,000 loaded:    ${(results.append1000 / results.append10).toFixed(2)}x`,
)
