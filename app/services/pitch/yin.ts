// The YIN fundamental-frequency estimator (de Cheveigné and Kawahara, 2002), frame by frame as
// a capture runs: a level gate, the choice among the normalised difference's dips, and a check
// against the previous frame (the curve is drawn live, so nothing looks ahead).
import { DifferenceFunction } from "./difference-function"
import { halveRate } from "./half-rate"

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
/** Dips at shorter lags than the chosen one measured again at the full rate, at most. */
const SHORTER_RECHECKED = 3

/**
 * Estimates the pitch of frame after frame of one capture; `reset` starts the next capture.
 * The period is looked for at half the rate, which halves the cost on phones without a JIT,
 * and then measured at the full rate. Every buffer is made once, so a frame allocates nothing.
 */
export class YinEstimator {
  /** The frame at half its rate. */
  private readonly halfFrame: Float32Array
  /** At half the rate: YIN's difference over half the half frame. */
  private readonly difference: DifferenceFunction
  /** At the full rate: where the compared window starts, and its length. */
  private readonly fullOffset: number
  private readonly fullWindow: number
  /** Normalised difference per lag. */
  private readonly normalised: Float64Array
  /** The mean difference up to each lag, which normalises it. */
  private readonly means: Float64Array
  /** The full-rate difference at the last lag measured. */
  private fullMinimum = 0
  /** The chosen period in samples at the full rate, and those of the dips rechecked. */
  private period = 0
  private readonly periods: Float64Array
  /** Lags of the normalised difference's dips, in order, and how deep each goes. */
  private readonly dips: Int32Array
  private readonly depths: Float64Array
  private readonly shortestLag: number
  private loudest = 0
  /** The previous frame's period in samples at half the rate; 0 when it had no pitch. */
  private previousLag = 0

  constructor(private readonly settings: YinSettings) {
    const { frameSize, sampleRate, lowestPitch, highestPitch } = settings
    const halfSize = frameSize >> 1
    const halfRate = sampleRate / 2
    const window = halfSize >> 1
    // One lag past the lowest pitch's period, so that a dip there still finds its minimum.
    const lagEnd = Math.min(halfSize - window, Math.ceil(halfRate / lowestPitch) + 2)
    this.halfFrame = new Float32Array(halfSize)
    this.difference = new DifferenceFunction(halfSize, window, lagEnd)
    this.fullOffset = 2 * this.difference.offset
    this.fullWindow = 2 * window
    this.normalised = new Float64Array(lagEnd)
    this.means = new Float64Array(lagEnd)
    this.periods = new Float64Array(lagEnd)
    this.dips = new Int32Array(lagEnd)
    this.depths = new Float64Array(lagEnd)
    this.shortestLag = Math.max(2, Math.floor(halfRate / highestPitch))
  }

  /** Forgets the capture before: its loudness and its last pitch. */
  reset(): void {
    this.loudest = 0
    this.previousLag = 0
  }

  /** The frame's pitch in hertz, or null when it has none (a pause, noise, a constant). */
  estimate(frame: Float32Array): number | null {
    const lag = this.isPause(halveRate(frame, this.halfFrame)) ? 0 : this.findPeriod(frame)
    this.previousLag = lag
    return lag === 0 ? null : this.settings.sampleRate / this.period
  }

  // A pause is quiet beside the loudest frame so far, which a frame after the capture's start
  // cannot know: the gate follows what the learner has said.
  private isPause(peak: number): boolean {
    if (peak > this.loudest) this.loudest = peak
    return peak < this.settings.silenceLevel || peak < this.settings.pauseShare * this.loudest
  }

  // The normalised difference is the lag's difference over the mean of those before it. Of its
  // dips, the deepest must fall below the threshold; the shortest lag near enough to it wins, so
  // that a period's multiples do not, nor half of it; a jump away from the previous frame must
  // hold.
  private findPeriod(frame: Float32Array): number {
    const { threshold, dipMargin } = this.settings
    const { normalised, means, dips, depths, shortestLag } = this
    this.difference.compute(this.halfFrame)
    const values = this.difference.values
    const lagEnd = values.length
    let runningSum = 0
    normalised[0] = 1
    for (let lag = 1; lag < lagEnd; lag += 1) {
      runningSum += values[lag]
      means[lag] = runningSum / lag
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
    let chosenIndex = -1
    for (let i = 0; i < count && chosenIndex < 0; i += 1) {
      if (depths[i] <= deepest + dipMargin) chosenIndex = i
    }
    // Measured at the full rate once: the recheck has measured what it compared.
    const rechecked = chosenIndex > 0
    if (rechecked) chosenIndex = this.recheckShorter(frame, chosenIndex)
    const chosen = dips[chosenIndex]
    const chosenDepth = depths[chosenIndex]
    const previous = this.previousLag
    const isJump = previous !== 0 && (chosen >= previous * JUMP || chosen * JUMP <= previous)
    if (isJump && chosenDepth > JUMP_THRESHOLD) return 0
    this.period = rechecked ? this.periods[chosenIndex] : this.measure(frame, chosen)
    return chosen
  }

  // A narrow dip can lose to its double on the coarse half-rate grid (many equal harmonics): the
  // few dips at shorter lags than the chosen one are measured again at the full rate, where the
  // same margin decides. The difference scales with the compared window's energy.
  private recheckShorter(frame: Float32Array, chosenIndex: number): number {
    let fullEnergy = 0
    for (let j = this.fullOffset; j < this.fullOffset + this.fullWindow; j += 1) {
      fullEnergy += frame[j] * frame[j]
    }
    // Both energies are positive: the frame passed the level gate and has dips.
    const scale = fullEnergy / this.difference.windowEnergy
    const limit = this.fullDepth(frame, chosenIndex, scale) + this.settings.dipMargin
    for (let i = Math.max(0, chosenIndex - SHORTER_RECHECKED); i < chosenIndex; i += 1) {
      if (this.fullDepth(frame, i, scale) <= limit) return i
    }
    return chosenIndex
  }

  /** The normalised depth of a dip at the full rate. */
  private fullDepth(frame: Float32Array, index: number, scale: number): number {
    const lag = this.dips[index]
    this.periods[index] = this.measure(frame, lag)
    return this.fullMinimum / (this.means[lag] * scale)
  }

  // The period in samples at the full rate: the half-rate lag refined by a parabola, then the
  // vertex of a parabola through the full-rate difference at the three lags around it, whose
  // value is left in fullMinimum.
  private measure(frame: Float32Array, halfLag: number): number {
    const period = 2 * vertex(this.difference.values, halfLag)
    const lag = Math.round(period)
    this.fullMinimum = 2 * this.difference.values[halfLag]
    if (lag - 1 < 2 || this.fullOffset + this.fullWindow + lag + 1 > frame.length) return period
    // The three lags in one pass over the window.
    const end = this.fullOffset + this.fullWindow
    let before = 0
    let at = 0
    let after = 0
    for (let j = this.fullOffset; j < end; j += 1) {
      const sample = frame[j]
      const early = sample - frame[j + lag - 1]
      const middle = sample - frame[j + lag]
      const late = sample - frame[j + lag + 1]
      before += early * early
      at += middle * middle
      after += late * late
    }
    const curvature = before - 2 * at + after
    this.fullMinimum = Math.min(before, at, after)
    if (curvature <= 0) return period
    const shift = Math.max(-1, Math.min(1, (before - after) / (2 * curvature)))
    this.fullMinimum = Math.max(0, at - ((before - after) * shift) / 4)
    return lag + shift
  }
}

/** Where the parabola through `lag` and its neighbours has its vertex. */
function vertex(values: Float64Array, lag: number): number {
  if (lag < 1 || lag >= values.length - 1) return lag
  const before = values[lag - 1]
  const at = values[lag]
  const after = values[lag + 1]
  const curvature = before - 2 * at + after
  return curvature <= 0 ? lag : lag + (before - after) / (2 * curvature)
}
