// Steps of rebuild.sh that need TypeScript:
//   tones <folder>            writes the synthetic tones as WAV files, and their true pitch
//   assemble <folder> <list>  gathers Praat's pitch per frame (a .praat.txt beside each WAV of
//                             the list) and the tones' true pitch into reference.json
import { readFileSync, writeFileSync } from "node:fs"
import { basename, join } from "node:path"

import { encodeWav } from "../../service/audio/wav"
import { SAMPLE_RATE, syntheticTones } from "./synthetic-tones"
import type { ReferenceFile } from "./reference-types"

const TRUTH_FILE = "tones-truth.json"
const roundHertz = (hertz: number | null) => (hertz === null ? null : Math.round(hertz * 10) / 10)

function writeTones(folder: string) {
  const truth: Record<string, (number | null)[]> = {}
  for (const tone of syntheticTones()) {
    writeFileSync(join(folder, `${tone.name}.wav`), encodeWav(tone.samples, SAMPLE_RATE))
    truth[tone.name] = tone.truth.map(roundHertz)
  }
  writeFileSync(join(folder, TRUTH_FILE), JSON.stringify(truth))
}

const readPraat = (text: string) =>
  text
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map((line) => (line.startsWith("--undefined--") ? null : Number(line)))

function assemble(folder: string, list: string) {
  const truth = JSON.parse(readFileSync(join(folder, TRUTH_FILE), "utf8")) as Record<
    string,
    (number | null)[]
  >
  const files: ReferenceFile[] = readFileSync(list, "utf8")
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map((line) => {
      const [wav, ...about] = line.split("\t")
      const name = basename(wav, ".wav")
      const praat = readPraat(readFileSync(join(folder, `${name}.praat.txt`), "utf8"))
      const tone = truth[name]
      return tone
        ? { wav: `${name}.wav`, kind: "tone", about: about.join(" "), praat, truth: tone }
        : { wav: `${name}.wav`, kind: "speech", about: about.join(" "), praat }
    })
  // One line per recording keeps the file small and its changes readable.
  const lines = files.map((file) => JSON.stringify(file)).join(",\n")
  writeFileSync(join(folder, "reference.json"), `{"files": [\n${lines}\n]}\n`)
}

const [command, folder, list] = process.argv.slice(2)
if (command === "tones") writeTones(folder)
else if (command === "assemble") assemble(folder, list)
else throw new Error(`[reference-set] unknown step ${command}`)
