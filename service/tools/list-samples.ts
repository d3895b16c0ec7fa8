// Prints "key|text" per sample for make-samples.sh.
import { sampleTexts } from "../seed/samples"

for (const [key, text] of Object.entries(sampleTexts)) {
  process.stdout.write(`${key}|${text}\n`)
}
