// The YIN fundamental-frequency estimator (de Cheveigné and Kawahara, 2002), frame by frame as
// a capture runs: a level gate, the choice among the normalised difference's dips, and a check
// against the previous frame (the curve is drawn live, so nothing looks ahead).
import { DifferenceFunction } from "./difference-function"

export interface YinSettings {
  sampleRate: number
  frameSize: number
  /** The deepest dip of the normalised difference must fall below this for a pitch. */
  threshold: number
  /** A dip at a shorter lag is taken when it lies within this of the deepest. */
  dipMargin: number
  /** Hertz; longer periods are not looked for. */
  lowestPitch: number
  /** Hertz; shorter periods are not looked for. */
  highestPitch: number
  /** A frame whose peak stays under this share of the capture's loudest so far is a pause. */
  pauseShare: number
  /** A frame whose peak stays under this (full scale is 1) is silence. */
  silenceLevel: number
}

// Tuned against Praat on German speech and on synthetic traps (bench/pitch.bench.ts). The
// lowest pitch lies below any speaking voice, the highest above a child's or a singer's.
export const PITCH_SETTINGS: YinSettings = {
  sampleRate: 22050,
  frameSize: 1024,
  threshold: 0.48,
  dipMargin: 0.05,
  lowestPitch: 60,
  highestPitch: 1100,
  pauseShare: 0.06,
  silenceLevel: 0.002,
}

// A pitch more than a quarter of an octave from the previous frame's is a jump, which needs a dip
// this deep: where a voice starts or stops, a frame holds some of it and some noise, whose dips
// lie anywhere. A jump that is not clear leaves the frame without pitch, so the next frame is
// free again and a wrong pitch cannot hold the curve.
const JUMP = 2 ** 0.25
const JUMP_THRESHOLD = 0.15

/**
 * Estimates the pitch of frame after frame of one capture; `reset` starts the next capture.
 * Every buffer is made once, so a frame allocates nothing.
 */
export class YinEstimator {
  private readonly difference: DifferenceFunction
  /** Normalised difference per lag. */
  private readonly normalised: Float64Array
  /** Lags of the normalised difference's dips, in order, and how deep each goes. */
  private readonly dips: Int32Array
  private readonly depths: Float64Array
  private readonly shortestLag: number
  private loudest = 0
  /** The previous frame's period in samples; 0 when it had no pitch. */
  private previousLag = 0

  constructor(private readonly settings: YinSettings) {
    const { frameSize, sampleRate, lowestPitch, highestPitch } = settings
    const window = frameSize >> 1
    // One lag past the lowest pitch's period, so that a dip there still finds its minimum.
    const lagEnd = Math.min(frameSize - window, Math.ceil(sampleRate / lowestPitch) + 2)
    this.difference = new DifferenceFunction(frameSize, window, lagEnd)
    this.normalised = new Float64Array(lagEnd)
    this.dips = new Int32Array(lagEnd)
    this.depths = new Float64Array(lagEnd)
    this.shortestLag = Math.max(2, Math.floor(sampleRate / highestPitch))
  }

  /** Forgets the capture before: its loudness and its last pitch. */
  reset(): void {
    this.loudest = 0
    this.previousLag = 0
  }

  /** The frame's pitch in hertz, or null when it has none (a pause, noise, a constant). */
  estimate(frame: Float32Array): number | null {
    const lag = this.isPause(frame) ? 0 : this.findPeriod(frame)
    this.previousLag = lag
    return lag === 0 ? null : this.settings.sampleRate / this.refine(lag)
  }

  // A pause is quiet beside the loudest frame so far, which a frame after the capture's start
  // cannot know: the gate follows what the learner has said.
  private isPause(frame: Float32Array): boolean {
    let peak = 0
    for (let i = 0; i < frame.length; i += 1) {
      const level = frame[i] < 0 ? -frame[i] : frame[i]
      if (level > peak) peak = level
    }
    if (peak > this.loudest) this.loudest = peak
    return peak < this.settings.silenceLevel || peak < this.settings.pauseShare * this.loudest
  }

  // The normalised difference is the lag's difference over the mean of those before it. Of its
  // dips, the deepest must fall below the threshold; the shortest lag near enough to it wins, so
  // that a period's multiples do not, nor half of it; a jump away from the previous frame must
  // hold.
  private findPeriod(frame: Float32Array): number {
    const { threshold, dipMargin } = this.settings
    const { normalised, dips, depths, shortestLag } = this
    this.difference.compute(frame)
    const values = this.difference.values
    const lagEnd = values.length
    let runningSum = 0
    normalised[0] = 1
    for (let lag = 1; lag < lagEnd; lag += 1) {
      runningSum += values[lag]
      // A frame without any change (silence, a constant) never dips.
      normalised[lag] = runningSum > 0 ? (values[lag] * lag) / runningSum : 1
    }
    let count = 0
    let deepest = threshold
    for (let lag = shortestLag; lag < lagEnd - 1; lag += 1) {
      const before = normalised[lag - 1]
      const value = normalised[lag]
      const after = normalised[lag + 1]
      if (value >= before || value > after) continue
      // A period's dip falls between whole lags; with many equal harmonics it is so narrow that
      // its whole-lag value can lie far above its double's: the parabola's vertex is its depth.
      const curvature = before - 2 * value + after
      const depth = Math.max(0, value - ((before - after) * (before - after)) / (8 * curvature))
      if (depth >= threshold) continue
      dips[count] = lag
      depths[count] = depth
      count += 1
      if (depth < deepest) deepest = depth
    }
    if (count === 0) return 0
    let chosen = 0
    let chosenDepth = 0
    for (let i = 0; i < count && chosen === 0; i += 1) {
      if (depths[i] <= deepest + dipMargin) {
        chosen = dips[i]
        chosenDepth = depths[i]
      }
    }
    const previous = this.previousLag
    const isJump = previous !== 0 && (chosen >= previous * JUMP || chosen * JUMP <= previous)
    return isJump && chosenDepth > JUMP_THRESHOLD ? 0 : chosen
  }

  // The vertex of the parabola through the lag and its neighbours, on the raw difference.
  private refine(lag: number): number {
    const values = this.difference.values
    if (lag < 2 || lag >= values.length - 1) return lag
    const before = values[lag - 1]
    const at = values[lag]
    const after = values[lag + 1]
    const curvature = before - 2 * at + after
    if (curvature <= 0) return lag
    return lag + (before - after) / (2 * curvature)
  }
}
