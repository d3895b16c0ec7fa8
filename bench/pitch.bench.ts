// The pitch detector's cost per 1024-sample frame against the 46.4 ms of audio it holds, on Node
// and under the Hermes VM that phones run (without a JIT), and its error on tones from 70 to
// 1000 Hz. Targets: under 1 % of real time on Node, under 0.5 % error; the Hermes figure is
// printed (that VM is older than the phones' engine, and like it has no JIT).
import { execFileSync } from "node:child_process"
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

import { bundleForHermes } from "./hermes-script"
import { FRAME_MS, measureFrameCost, measureToneErrors, type CostFigures } from "./pitch-measures"

const COST_TARGET = 0.01
const ERROR_TARGET = 0.005
const ROOT = join(__dirname, "..")
const HERMES = join(ROOT, "node_modules/hermes-engine-cli/linux64-bin/hermes")

// CPU time of this process, in milliseconds.
const cpuClock = () => {
  const { user, system } = process.cpuUsage()
  return (user + system) / 1000
}

const percent = (ratio: number) => `${(ratio * 100).toFixed(2)} %`

function printCost(heading: string, figures: CostFigures[], target?: number) {
  console.log(`\n${heading} / ${FRAME_MS.toFixed(1)} ms of audio (median, range)`)
  for (const { name, rounds } of figures) {
    const median = rounds[Math.floor(rounds.length / 2)] / FRAME_MS
    const range = `${percent(rounds[0] / FRAME_MS)} .. ${percent(rounds[rounds.length - 1] / FRAME_MS)}`
    const verdict = target === undefined ? "" : median < target ? "  ok" : "  OVER TARGET"
    console.log(`  ${name.padEnd(14)} ${percent(median).padStart(8)}  (${range})${verdict}`)
  }
}

function hermesCost(): CostFigures[] | null {
  if (process.platform !== "linux" || !existsSync(HERMES)) return null
  const folder = mkdtempSync(join(tmpdir(), "tolvi-hermes-"))
  try {
    const script = join(folder, "pitch.js")
    writeFileSync(script, bundleForHermes(join(__dirname, "pitch.hermes.ts"), ROOT))
    return JSON.parse(execFileSync(HERMES, ["-O", script]).toString()) as CostFigures[]
  } finally {
    rmSync(folder, { recursive: true, force: true })
  }
}

printCost("Node: CPU time per frame", measureFrameCost(cpuClock, 9, 300), COST_TARGET)

const hermes = hermesCost()
if (hermes) printCost("Hermes VM of hermes-engine-cli (no JIT): time per frame", hermes)
else console.log("\nHermes VM: skipped (the Linux binary of hermes-engine-cli is not here)")

console.log("\nError on every whole-hertz tone from 70 to 1000 Hz (worst, target under 0.5 %)")
for (const { kind, worstHertz, worstError, missed } of measureToneErrors()) {
  const verdict = missed === 0 && worstError < ERROR_TARGET ? "ok" : "OVER TARGET"
  console.log(
    `  ${kind.padEnd(11)} ${percent(worstError).padStart(8)} at ${worstHertz} Hz, ${missed} missed  ${verdict}`,
  )
}
