import {
  dcOffset,
  harmonicTone,
  relativeError,
  seededNoise,
  sine,
  testTones,
} from "../../../test/audio/signals"
import { PITCH_SETTINGS, YinEstimator } from "./yin"

const FRAME = PITCH_SETTINGS.frameSize

/** The estimate of each frame in turn, as one capture. */
function capture(...frames: Float32Array[]): (number | null)[] {
  const estimator = new YinEstimator(PITCH_SETTINGS)
  return frames.map((frame) => estimator.estimate(frame))
}

// Nothing to compare in most of the window, but energy at the frame's end.
function onsetAtEnd() {
  const frame = new Float32Array(FRAME)
  frame.set(sine(245, 120, 0.25), FRAME - 120)
  return frame
}

const scaled = (frame: Float32Array, gain: number) => frame.map((sample) => sample * gain)

describe("YinEstimator", () => {
  it.each(testTones(15))("finds a %p Hz sine within 0.5 %", (hertz) => {
    for (const phase of [0, 1, 2.5]) {
      const [estimate] = capture(sine(hertz, FRAME, 0.5, phase))
      expect(relativeError(estimate ?? NaN, hertz)).toBeLessThan(0.005)
    }
  })

  // The octave traps: a strong harmonic pulls a period's first dip to half of it, a narrow dip
  // between two lags looks shallower than its double's.
  it.each([
    ["a sawtooth-like voice", 110, (harmonic: number) => 1 / harmonic],
    ["a second harmonic on a formant", 250, (harmonic: number) => (harmonic === 2 ? 3 : 0.5)],
    [
      "a weak fundamental under equal overtones",
      180,
      (harmonic: number) => (harmonic === 1 ? 0.3 : 1),
    ],
    ["odd harmonics only", 330, (harmonic: number) => (harmonic % 2 === 1 ? 1 / harmonic : 0)],
    ["equal harmonics, a period between two lags", 297, () => 1],
    ["equal harmonics of a high voice", 620, () => 1],
  ])("gives the fundamental of %s, not an octave", (_, hertz, weight) => {
    const [estimate] = capture(harmonicTone(hertz, FRAME, weight))
    expect(relativeError(estimate ?? NaN, hertz)).toBeLessThan(0.005)
  })

  it.each([
    ["silence", new Float32Array(FRAME)],
    ["a DC offset", dcOffset(FRAME, 0.3)],
    ["seeded noise", seededNoise(FRAME, 7)],
    ["other seeded noise", seededNoise(FRAME, 2024, 0.05)],
    ["a DC offset with noise", seededNoise(FRAME, 99).map((sample) => sample + 0.4)],
    ["silence with a loud tone only at its end", onsetAtEnd()],
    ["a tone below the level of silence", sine(220, FRAME, 0.0015)],
    ["a tone below the lowest pitch looked for", sine(50, FRAME)],
  ])("finds no pitch in %s", (_, frame) => {
    expect(capture(frame)).toEqual([null])
  })

  it("takes a quiet stretch after the voice for a pause, and a new capture starts afresh", () => {
    const voice = harmonicTone(200, FRAME, (harmonic) => 1 / harmonic)
    const echo = scaled(voice, 0.03)
    const estimator = new YinEstimator(PITCH_SETTINGS)

    expect(estimator.estimate(voice)).toBeCloseTo(200, 0)
    expect(estimator.estimate(echo)).toBeNull()
    estimator.reset()
    expect(estimator.estimate(echo)).toBeCloseTo(200, 0)
  })

  it("leaves a frame without pitch where its pitch leaps from the frame before without a clear period", () => {
    const low = harmonicTone(120, FRAME, (harmonic) => 1 / harmonic)
    const high = harmonicTone(300, FRAME, (harmonic) => 1 / harmonic)
    const noise = seededNoise(FRAME, 5, 0.4)
    const blurred = Float32Array.from(high, (sample, i) => sample + noise[i])

    const [, clearLeap] = capture(low, high)
    const [, unclearLeap, afterIt] = capture(low, blurred, high)
    const [unclearAlone] = capture(blurred)

    expect(clearLeap).toBeCloseTo(300, 0)
    expect(unclearLeap).toBeNull()
    expect(afterIt).toBeCloseTo(300, 0)
    // The same frame at the start of a capture has a pitch: only the leap is held back.
    expect(unclearAlone).not.toBeNull()
  })
})
