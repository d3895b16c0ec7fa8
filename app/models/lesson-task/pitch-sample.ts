import { isRecord } from "../../utils"
// A task's `userIntonation` is null or the JSON text of the pitch samples captured during one
// hold of the record button, in the order of capture. It stays on the device.

/** One point of the learner's pitch curve. */
export interface PitchSample {
  /** Hertz as text with exactly one digit after the decimal point, e.g. "187.5"; absent when the event had none. */
  frequency?: string
  /** Whole milliseconds since the epoch. */
  time: number
}

/** The sample of one pitch-detector event; members in the order "frequency", "time". */
export function createPitchSample(frequencyHz: number | undefined, timeMs: number): PitchSample {
  const time = Math.round(timeMs)
  return frequencyHz === undefined || !Number.isFinite(frequencyHz)
    ? { time }
    : { frequency: frequencyHz.toFixed(1), time }
}

/** The `userIntonation` text of one hold's samples. */
export function serializePitchSamples(samples: readonly PitchSample[]): string {
  return JSON.stringify(samples.map(({ frequency, time }) => ({ frequency, time })))
}

const isPitchSample = (value: unknown): value is PitchSample => {
  if (!isRecord(value)) return false
  const { frequency, time } = value
  return (
    (frequency === undefined || typeof frequency === "string") &&
    typeof time === "number" &&
    Number.isFinite(time)
  )
}

/**
 * The samples of a `userIntonation` text; elements that are no sample are left out. A sample's
 * frequency text is kept as it is, whether or not it reads as a pitch.
 */
export function parsePitchSamples(userIntonation: string | null | undefined): PitchSample[] {
  if (!userIntonation) return []
  let list: unknown
  try {
    list = JSON.parse(userIntonation)
  } catch {
    // A text that is not JSON holds no curve to draw.
    return []
  }
  if (!Array.isArray(list)) return []
  return list
    .filter(isPitchSample)
    .map(({ frequency, time }) => (frequency === undefined ? { time } : { frequency, time }))
}

/** Whether a `userIntonation` text holds a capture: at least one sample with a frequency. */
export const holdsPitch = (userIntonation: string | null | undefined): boolean =>
  parsePitchSamples(userIntonation).some(({ frequency }) => frequency !== undefined)
