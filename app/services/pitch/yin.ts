// The YIN fundamental-frequency estimator (de Cheveigné and Kawahara, 2002) for one frame.
import { Fft } from "./fft"

export interface YinSettings {
  sampleRate: number
  frameSize: number
  /** The cumulative mean normalised difference must fall below this for a pitch. */
  threshold: number
  /** Hertz; longer periods are not looked for. */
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

// Differences this small beside the frame's energy are the FFT's rounding, not change: a
// constant or silent stretch must not look periodic.
const ROUNDING_FLOOR = 1e-9

/**
 * Estimates the pitch of frames of `frameSize` samples: the first lag whose normalised
 * difference falls below the threshold, followed down to its minimum and refined by a parabola
 * through the raw differences around it.
 */
export class YinEstimator {
  /** Samples compared per lag: the first half of the frame. */
  private readonly window: number
  /** One past the longest lag looked at. */
  private readonly lagEnd: number
  private readonly fft: Fft
  private readonly re: Float64Array
  private readonly im: Float64Array
  /** Raw difference per lag. */
  private readonly difference: Float64Array

  constructor(private readonly settings: YinSettings) {
    const { frameSize, sampleRate, lowestPitch } = settings
    this.window = frameSize >> 1
    // One lag past the lowest pitch's period, so that a dip there still finds its minimum.
    this.lagEnd = Math.min(this.window, Math.ceil(sampleRate / lowestPitch) + 2)
    this.fft = new Fft(frameSize)
    this.re = new Float64Array(frameSize)
    this.im = new Float64Array(frameSize)
    this.difference = new Float64Array(this.lagEnd)
  }

  /** The frame's pitch in hertz, or null when it has none (silence, noise, a constant). */
  estimate(frame: Float32Array): number | null {
    this.computeDifference(frame)
    const lag = this.findPeriod()
    return lag === null ? null : this.settings.sampleRate / this.refine(lag)
  }

  /**
   * d(τ) = Σ (x[j] − x[j+τ])² over the window, as e(0) + e(τ) − 2 r(τ): the energies of the two
   * stretches and their correlation r, which one FFT gives for every lag at once. The frame goes
   * in as the real part and its window as the imaginary part; the two spectra are then
   * told apart by their symmetry.
   */
  private computeDifference(frame: Float32Array): void {
    const { re, im, window, lagEnd, difference } = this
    const size = frame.length
    let frameEnergy = 0
    for (let i = 0; i < size; i += 1) {
      re[i] = frame[i]
      im[i] = i < window ? frame[i] : 0
      frameEnergy += frame[i] * frame[i]
    }
    const floor = ROUNDING_FLOOR * frameEnergy
    this.fft.transform(re, im, false)
    // Frame spectrum X[k] = (Z[k] + conj Z[−k]) / 2, window spectrum Y[k] = (Z[k] − conj Z[−k]) / 2i;
    // r is the inverse of conj(Y)·X. Pairs k and −k are done together, as each needs the other.
    for (let k = 0; k <= size >> 1; k += 1) {
      const mirror = (size - k) & (size - 1)
      const zr = re[k]
      const zi = im[k]
      const mr = re[mirror]
      const mi = im[mirror]
      const xr = (zr + mr) / 2
      const xi = (zi - mi) / 2
      const yr = (zi + mi) / 2
      const yi = (mr - zr) / 2
      // conj(Y)·X at k; at −k it is the conjugate, the correlation being real.
      const pr = xr * yr + xi * yi
      const pi = xi * yr - xr * yi
      re[k] = pr
      im[k] = pi
      re[mirror] = pr
      im[mirror] = -pi
    }
    this.fft.transform(re, im, true)
    let energyAt0 = 0
    for (let j = 0; j < window; j += 1) energyAt0 += frame[j] * frame[j]
    let energyAtLag = energyAt0
    for (let lag = 0; lag < lagEnd; lag += 1) {
      if (lag > 0) {
        const leaving = frame[lag - 1]
        const entering = frame[lag + window - 1]
        energyAtLag += entering * entering - leaving * leaving
      }
      const value = energyAt0 + energyAtLag - (2 * re[lag]) / size
      difference[lag] = value > floor ? value : 0
    }
  }

  // The normalised difference is the lag's difference over the mean of those before it; the
  // search ends at the minimum of the first dip below the threshold.
  private findPeriod(): number | null {
    const { threshold } = this.settings
    const { difference, lagEnd } = this
    let runningSum = 0
    let previous = 1
    let dipping = false
    for (let lag = 1; lag < lagEnd; lag += 1) {
      runningSum += difference[lag]
      // A frame without any change (silence, a constant) never dips.
      const normalised = runningSum > 0 ? (difference[lag] * lag) / runningSum : 1
      if (dipping && normalised >= previous) return lag - 1
      if (normalised < threshold) dipping = true
      previous = normalised
    }
    return dipping ? lagEnd - 1 : null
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
