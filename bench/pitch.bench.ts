// The pitch detector against its targets: on German speech against Praat's pitch track and on
// synthetic traps (bench/pitch-reference/, rebuilt by its rebuild.sh), its error on tones from
// 70 to 1000 Hz, and its cost per 1024-sample frame against the 46.4 ms of audio it holds, on
// Node and under the Hermes VM that phones run (without a JIT). Exits with 1 when an accuracy
// target is missed; the cost is judged in print only, as it moves with the machine's load.
import { execFileSync } from "node:child_process"
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

import { bundleForHermes } from "./hermes-script"
import { FRAME_MS, measureFrameCost, measureToneErrors, type CostFigures } from "./pitch-measures"
import { CLOSE, GROSS, measureSpeech, measureTones } from "./pitch-reference-measures"

const COST_TARGET = 0.01
const ERROR_TARGET = 0.005
const ROOT = join(__dirname, "..")
const HERMES = join(ROOT, "node_modules/hermes-engine-cli/linux64-bin/hermes")

let missed = 0
const verdict = (met: boolean) => {
  if (!met) missed += 1
  return met ? "ok" : "MISSED"
}
const costVerdict = (met: boolean) => (met ? "ok" : "MISSED (cost: not counted in the exit)")

// CPU time of this process, in milliseconds.
const cpuClock = () => {
  const { user, system } = process.cpuUsage()
  return (user + system) / 1000
}

const percent = (ratio: number) => `${(ratio * 100).toFixed(2)} %`
const share = (part: number, whole: number) => (whole === 0 ? 0 : part / whole)

function printCost(heading: string, figures: CostFigures[]) {
  console.log(`\n${heading} / ${FRAME_MS.toFixed(1)} ms of audio (median, range; target under 1 %)`)
  for (const { name, rounds } of figures) {
    const median = rounds[Math.floor(rounds.length / 2)] / FRAME_MS
    const range = `${percent(rounds[0] / FRAME_MS)} .. ${percent(rounds[rounds.length - 1] / FRAME_MS)}`
    console.log(
      `  ${name.padEnd(16)} ${percent(median).padStart(8)}  (${range})  ${costVerdict(median < COST_TARGET)}`,
    )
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

function printSpeech() {
  const speech = measureSpeech()
  const rows: [string, number, boolean][] = [
    [
      `voiced in both, within ${CLOSE * 100} % (at least 95 %)`,
      share(speech.close, speech.bothVoiced),
      false,
    ],
    [
      `gross errors over ${GROSS * 100} % (under 1 %)`,
      share(speech.gross, speech.bothVoiced),
      true,
    ],
    [
      "Praat's voiced frames found (at least 90 %)",
      share(speech.bothVoiced, speech.referenceVoiced),
      false,
    ],
    [
      "voiced where Praat hears none (under 5 %)",
      share(speech.detectedVoiced - speech.bothVoiced, speech.detectedVoiced),
      true,
    ],
  ]
  const targets = [0.95, 0.01, 0.9, 0.05]
  console.log(
    `\nGerman speech against Praat: ${speech.referenceVoiced} frames Praat calls voiced, ${speech.detectedVoiced} the detector does, ${speech.bothVoiced} both`,
  )
  rows.forEach(([label, value, isCeiling], index) => {
    const met = isCeiling ? value < targets[index] : value >= targets[index]
    console.log(`  ${label.padEnd(46)} ${percent(value).padStart(8)}  ${verdict(met)}`)
  })
}

function printTones() {
  console.log(
    `\nSynthetic tones: frames off by over ${GROSS * 100} % (target none), found, in silence`,
  )
  for (const { name, detector, praat } of measureTones()) {
    const inSilence = detector.detectedVoiced - detector.bothVoiced
    const found = `${detector.bothVoiced}/${detector.referenceVoiced} found`
    console.log(
      `  ${name.padEnd(22)} ${String(detector.gross).padStart(3)} off  ${found.padEnd(10)} ${inSilence} in silence  (Praat: ${praat.gross} off, ${praat.bothVoiced} found)  ${verdict(detector.gross === 0 && inSilence === 0)}`,
    )
  }
}

printSpeech()
printTones()

console.log("\nError on every whole-hertz tone from 70 to 1000 Hz (worst, target under 0.5 %)")
for (const { kind, worstHertz, worstError, missed: unheard } of measureToneErrors()) {
  const met = unheard === 0 && worstError < ERROR_TARGET
  console.log(
    `  ${kind.padEnd(11)} ${percent(worstError).padStart(8)} at ${worstHertz} Hz, ${unheard} missed  ${verdict(met)}`,
  )
}

printCost("Node: CPU time per frame", measureFrameCost(cpuClock, 9, 300))
const hermes = hermesCost()
if (hermes) printCost("Hermes VM of hermes-engine-cli (no JIT): time per frame", hermes)
else console.log("\nHermes VM: skipped (the Linux binary of hermes-engine-cli is not here)")

console.log(missed === 0 ? "\nEvery accuracy target met." : `\n${missed} accuracy targets missed.`)
if (missed > 0) process.exitCode = 1
