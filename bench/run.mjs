// Runs every bench/*.bench.ts (or .mjs) in turn, or those named on the command line
// (`node bench/run.mjs first-screen phone-bundle`), and prints what each reports.
import { spawnSync } from "node:child_process"
import { readdirSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const here = dirname(fileURLToPath(import.meta.url))
const chosen = process.argv.slice(2)
const benches = readdirSync(here)
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => chosen.length === 0 || chosen.includes(name.replace(/\.bench\.\w+$/, "")))
if (benches.length === 0)
  console.log(chosen.length ? `no benchmark named ${chosen}` : "no benchmarks yet")
for (const name of benches) {
  console.log(`\n# ${name}`)
  const result = spawnSync("npx", ["tsx", join(here, name)], { stdio: "inherit" })
  if (result.status !== 0) process.exit(result.status ?? 1)
}
