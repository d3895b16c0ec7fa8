// The YIN fundamental-frequency estimator (de Cheveigné and Kawahara, 2002) for one frame.

export interface YinSettings {
  sampleRate: number
  frameSize: number
  /** The cumulative mean normalised difference must fall below this for a pitch. */
  threshold: number
  /** Hertz; longer periods are not looked for, which bounds the cost of a frame without pitch. */
  lowestPitch: number
}

// The lowest pitch lies below any speaking voice; a frame compares half its length, so it
// could go down to 43 Hz.
export const PITCH_SETTINGS: YinSettings = {
  sampleRate: 22050,
  frameSize: 1024,
  threshold: 0.2,
  lowestPitch: 60,
}

/**
 * Estimates the pitch of frames of `frameSize` samples: the first lag whose normalised
 * difference falls below the threshold, followed down to its minimum and refined by a parabola
 * through the raw differences around it.
 */
export class YinEstimator {
  /** Samples compared per lag: half the frame. */
  private readonly window: number
  /** One past the longest lag looked at. */
  private readonly lagEnd: number
  /** Raw difference per lag. */
  private readonly difference: Float64Array

  constructor(private readonly settings: YinSettings) {
    if (settings.frameSize % 8 !== 0)
      throw new Error("[yin] the frame size must be a multiple of 8")
    this.window = settings.frameSize >> 1
    // One lag past the lowest pitch's period, so that a dip there still finds its minimum.
    const longestLag = Math.ceil(settings.sampleRate / settings.lowestPitch) + 1
    this.lagEnd = Math.min(this.window, longestLag + 1)
    this.difference = new Float64Array(this.lagEnd)
  }

  /** The frame's pitch in hertz, or null when it has none (silence, noise, a constant). */
  estimate(frame: Float32Array): number | null {
    const lag = this.findPeriod(frame)
    return lag === null ? null : this.settings.sampleRate / this.refine(lag)
  }

  // Four running sums: the inner loop is the detector's whole cost.
  private differenceAt(frame: Float32Array, lag: number): number {
    let sum0 = 0
    let sum1 = 0
    let sum2 = 0
    let sum3 = 0
    const window = this.window
    for (let j = 0; j < window; j += 4) {
      const delta0 = frame[j] - frame[j + lag]
      const delta1 = frame[j + 1] - frame[j + 1 + lag]
      const delta2 = frame[j + 2] - frame[j + 2 + lag]
      const delta3 = frame[j + 3] - frame[j + 3 + lag]
      sum0 += delta0 * delta0
      sum1 += delta1 * delta1
      sum2 += delta2 * delta2
      sum3 += delta3 * delta3
    }
    return sum0 + sum1 + sum2 + sum3
  }

  // Lags are summed one after the other and the search ends at the dip's minimum: the lags
  // past it cost nothing, which matters on engines without a JIT.
  private findPeriod(frame: Float32Array): number | null {
    const { threshold } = this.settings
    let runningSum = 0
    let previous = 1
    let dipping = false
    for (let lag = 1; lag < this.lagEnd; lag += 1) {
      const difference = this.differenceAt(frame, lag)
      this.difference[lag] = difference
      runningSum += difference
      // A frame without any change (silence, a constant) never dips.
      const normalised = runningSum > 0 ? (difference * lag) / runningSum : 1
      if (dipping && normalised >= previous) return lag - 1
      if (normalised < threshold) dipping = true
      previous = normalised
    }
    return dipping ? this.lagEnd - 1 : null
  }

  // The vertex of the parabola through the lag and its neighbours.
  private refine(lag: number): number {
    if (lag < 2 || lag >= this.lagEnd - 1) return lag
    const before = this.difference[lag - 1]
    const at = this.difference[lag]
    const after = this.difference[lag + 1]
    const curvature = before - 2 * at + after
    if (curvature <= 0) return lag
    return lag + (before - after) / (2 * curvature)
  }
}
