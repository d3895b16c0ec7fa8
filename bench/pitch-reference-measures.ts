// The detector held against the reference set in bench/pitch-reference/: German speech against
// Praat's pitch per frame, and synthetic tones against their own pitch.
import { readFileSync } from "node:fs"
import { join } from "node:path"

import { readWav } from "../service/audio/wav"
import { PITCH_SETTINGS, YinEstimator } from "../app/services/pitch/yin"
import type { ReferenceFile } from "./pitch-reference/reference-types"

const FOLDER = join(__dirname, "pitch-reference")
const FRAME = PITCH_SETTINGS.frameSize
/** Within this share of the reference a frame's pitch is right. */
export const CLOSE = 0.02
/** Beyond this share it is a gross error: an octave, a fifth, a formant. */
export const GROSS = 0.2

let referenceSet: ReferenceFile[] | undefined

/** The reference set's files, read once. */
export const referenceFiles = (): ReferenceFile[] =>
  (referenceSet ??= (
    JSON.parse(readFileSync(join(FOLDER, "reference.json"), "utf8")) as { files: ReferenceFile[] }
  ).files)

/** The detector's pitch per frame of a file, frames taken one after the other as it captures. */
export function detectFrames(file: ReferenceFile): (number | null)[] {
  const { samples } = readWav(readFileSync(join(FOLDER, file.wav)))
  const estimator = new YinEstimator(PITCH_SETTINGS)
  const pitches: (number | null)[] = []
  for (let start = 0; start + FRAME <= samples.length; start += FRAME) {
    pitches.push(estimator.estimate(samples.subarray(start, start + FRAME)))
  }
  return pitches
}

export interface Agreement {
  /** Frames the reference calls voiced, the detector calls voiced, and both do. */
  referenceVoiced: number
  detectedVoiced: number
  bothVoiced: number
  /** Of the frames both call voiced: within CLOSE, and beyond GROSS. */
  close: number
  gross: number
}

const noAgreement = (): Agreement => ({
  referenceVoiced: 0,
  detectedVoiced: 0,
  bothVoiced: 0,
  close: 0,
  gross: 0,
})

/** Adds the frames of one file to `sum`; frames beyond either list are left out. */
export function agree(
  sum: Agreement,
  reference: readonly (number | null)[],
  detected: readonly (number | null)[],
): Agreement {
  const frames = Math.min(reference.length, detected.length)
  for (let i = 0; i < frames; i += 1) {
    const expected = reference[i]
    const found = detected[i]
    if (expected !== null) sum.referenceVoiced += 1
    if (found !== null) sum.detectedVoiced += 1
    if (expected === null || found === null) continue
    sum.bothVoiced += 1
    const error = Math.abs(found - expected) / expected
    if (error <= CLOSE) sum.close += 1
    if (error > GROSS) sum.gross += 1
  }
  return sum
}

/** Every speech file's frames against Praat, taken together. */
export function measureSpeech(): Agreement {
  const sum = noAgreement()
  for (const file of referenceFiles().filter(({ kind }) => kind === "speech")) {
    agree(sum, file.praat, detectFrames(file))
  }
  return sum
}

export interface ToneAgreement {
  name: string
  detector: Agreement
  praat: Agreement
}

/** Each synthetic tone against its own pitch, and Praat's track beside it. */
export const measureTones = (): ToneAgreement[] =>
  referenceFiles()
    .filter((file) => file.kind === "tone" && file.truth)
    .map((file) => ({
      name: file.wav.replace(/\.wav$/, ""),
      detector: agree(noAgreement(), file.truth!, detectFrames(file)),
      praat: agree(noAgreement(), file.truth!, file.praat),
    }))
