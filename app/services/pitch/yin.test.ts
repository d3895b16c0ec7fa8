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
const estimator = new YinEstimator(PITCH_SETTINGS)

// Nothing to compare in the half the frame is compared over, but energy elsewhere.
function onsetAtEnd() {
  const frame = new Float32Array(FRAME)
  frame.set(sine(245, 120, 0.25), FRAME - 120)
  return frame
}

describe("YinEstimator", () => {
  it.each(testTones(15))("finds a %p Hz sine within 0.5 %", (hertz) => {
    for (const phase of [0, 1, 2.5]) {
      const estimate = estimator.estimate(sine(hertz, FRAME, 0.5, phase))
      expect(relativeError(estimate ?? NaN, hertz)).toBeLessThan(0.005)
    }
  })

  it.each([
    ["a sawtooth-like voice", 110, (harmonic: number) => 1 / harmonic],
    [
      "a weak fundamental under strong overtones",
      180,
      (harmonic: number) => (harmonic === 1 ? 0.3 : 1),
    ],
    ["odd harmonics only", 330, (harmonic: number) => (harmonic % 2 === 1 ? 1 / harmonic : 0)],
    ["a high voice", 620, () => 1],
  ])("gives the fundamental of %s, not an octave", (_, hertz, weight) => {
    const estimate = estimator.estimate(harmonicTone(hertz, FRAME, weight))
    expect(relativeError(estimate ?? NaN, hertz)).toBeLessThan(0.005)
  })

  it.each([
    ["silence", new Float32Array(FRAME)],
    ["a DC offset", dcOffset(FRAME, 0.3)],
    ["seeded noise", seededNoise(FRAME, 7)],
    ["other seeded noise", seededNoise(FRAME, 2024, 0.05)],
    ["a DC offset with noise", seededNoise(FRAME, 99).map((sample) => sample + 0.4)],
    ["silence with a loud tone only at its end", onsetAtEnd()],
  ])("finds no pitch in %s", (_, frame) => {
    expect(estimator.estimate(frame)).toBeNull()
  })

  it("finds nothing below the lowest pitch it looks for", () => {
    expect(estimator.estimate(sine(50, FRAME))).toBeNull()
  })
})
