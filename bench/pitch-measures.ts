// What the pitch benchmark measures, for Node and for the Hermes VM alike: this module and
// what it imports must run in an engine without classes, modules or a `performance` clock.
import {
  harmonicTone,
  relativeError,
  seededNoise,
  SAMPLE_RATE,
  sine,
  testTones,
} from "../test/audio/signals"
import { FrameFifo } from "../app/services/pitch/frame-fifo"
import { Pcm16Decoder } from "../app/services/pitch/pcm-decoding"
import { PITCH_SETTINGS, YinEstimator } from "../app/services/pitch/yin"

const FRAME = PITCH_SETTINGS.frameSize
/** The audio one frame holds: 46.4 ms. */
export const FRAME_MS = (FRAME / SAMPLE_RATE) * 1000

const voice = (harmonic: number) => 1 / harmonic

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"

/** The frame as a phone's recorder sends it: 16-bit little-endian PCM in base64. */
function phoneChunkOf(frame: Float32Array): string {
  const bytes: number[] = []
  for (let i = 0; i < frame.length; i += 1) {
    const word = Math.round(frame[i] * 0x7fff) & 0xffff
    bytes.push(word & 0xff, word >> 8)
  }
  let text = ""
  for (let i = 0; i < bytes.length; i += 3) {
    const group = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0)
    text += BASE64[group >> 18] + BASE64[(group >> 12) & 63]
    text += i + 1 < bytes.length ? BASE64[(group >> 6) & 63] : "="
    text += i + 2 < bytes.length ? BASE64[group & 63] : "="
  }
  return text
}

interface CostFrame {
  name: string
  /** One frame's work for the detector. */
  run: (estimator: YinEstimator) => void
}

const estimating = (name: string, frame: Float32Array): CostFrame => ({
  name,
  run: (estimator) => estimator.estimate(frame),
})

const noise = seededNoise(FRAME, 11)
const equalHarmonics = harmonicTone(297, FRAME, () => 1)
// Scaled into 16 bits as a phone would send it.
const voiceFromPhone = phoneChunkOf(equalHarmonics.map((sample) => sample / 4))
const decoder = new Pcm16Decoder()
const fifo = new FrameFifo(FRAME)

/** The frames timed: voices from low to high, and noise, whose dips are many. */
export const costFrames: CostFrame[] = [
  estimating("voiced 70 Hz", harmonicTone(70, FRAME, voice)),
  estimating("voiced 120 Hz", harmonicTone(120, FRAME, voice)),
  estimating("voiced 220 Hz", harmonicTone(220, FRAME, voice)),
  // Equal harmonics: shorter dips are measured again at the full rate.
  estimating("equal harmonics", equalHarmonics),
  estimating("noise", noise),
  // A phone's frame arrives as base64 text, decoded and framed as the detector does it: the
  // costliest frame so.
  {
    name: "equal, base64",
    run: (estimator) =>
      fifo.push(decoder.samples, decoder.decode(voiceFromPhone), (frame) =>
        estimator.estimate(frame),
      ),
  },
]

export interface CostFigures {
  name: string
  /** Milliseconds of the clock per frame, one figure per round, sorted. */
  rounds: number[]
}

/** The cost of a frame per round of `frames` frames, after a warm-up. */
export function measureFrameCost(
  clock: () => number,
  rounds: number,
  frames: number,
): CostFigures[] {
  const estimator = new YinEstimator(PITCH_SETTINGS)
  return costFrames.map(({ name, run }) => {
    for (let i = 0; i < frames; i += 1) run(estimator)
    const times: number[] = []
    for (let round = 0; round < rounds; round += 1) {
      const start = clock()
      for (let i = 0; i < frames; i += 1) run(estimator)
      times.push((clock() - start) / frames)
    }
    return { name, rounds: times.sort((a, b) => a - b) }
  })
}

export interface ToneError {
  kind: string
  /** The tone with the largest error, and that error as a fraction of it. */
  worstHertz: number
  worstError: number
  /** Tones without any estimate. */
  missed: number
}

/** The estimate's error on every whole-hertz tone from 70 to 1000 Hz, sines and voice-like tones. */
export function measureToneErrors(): ToneError[] {
  const estimator = new YinEstimator(PITCH_SETTINGS)
  const kinds = [
    { kind: "sine", make: (hertz: number) => sine(hertz, FRAME) },
    { kind: "voice-like", make: (hertz: number) => harmonicTone(hertz, FRAME, voice) },
  ]
  return kinds.map(({ kind, make }) => {
    const result: ToneError = { kind, worstHertz: 0, worstError: 0, missed: 0 }
    for (const hertz of testTones(1)) {
      // Each tone on its own, as the first frame of a capture.
      estimator.reset()
      const estimate = estimator.estimate(make(hertz))
      if (estimate === null) {
        result.missed += 1
        continue
      }
      const error = relativeError(estimate, hertz)
      if (error > result.worstError) {
        result.worstError = error
        result.worstHertz = hertz
      }
    }
    return result
  })
}
