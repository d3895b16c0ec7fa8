// YIN's difference function of one frame, for every lag at once through one FFT.
import { Fft } from "./fft"

// Differences this small beside the frame's energy are the FFT's rounding, not change: a
// constant or silent stretch must not look periodic.
const ROUNDING_FLOOR = 1e-9

/**
 * d(τ) = Σ (x[j] − x[j+τ])² over a window of `window` samples, for lags below `lagEnd`. The
 * window and its lagged copies together fill the end of the frame, so that they lie around its
 * centre, where the frame's moment is.
 */
export class DifferenceFunction {
  /** Raw difference per lag. */
  readonly values: Float64Array
  /** The energy of the window, Σ x[j]², at the last frame. */
  windowEnergy = 0
  /** Where the window starts in the frame. */
  readonly offset: number
  private readonly fft: Fft
  private readonly re: Float64Array
  private readonly im: Float64Array

  constructor(
    frameSize: number,
    private readonly window: number,
    readonly lagEnd: number,
  ) {
    if (window + lagEnd > frameSize) throw new Error("[pitch] the lags do not fit in the frame")
    this.offset = frameSize - window - lagEnd
    this.fft = new Fft(frameSize)
    this.re = new Float64Array(frameSize)
    this.im = new Float64Array(frameSize)
    this.values = new Float64Array(lagEnd)
  }

  /**
   * As e(0) + e(τ) − 2 r(τ): the energies of the window and of its lagged copy, and their
   * correlation r, which one FFT gives for every lag. The stretch the lags reach goes in as the
   * real part, the window as the imaginary part; the two spectra are told apart by symmetry and
   * multiplied, and the correlation, being real, comes back through half an inverse FFT.
   */
  compute(frame: Float32Array): void {
    const { re, im, window, lagEnd, offset, values } = this
    const size = re.length
    const reach = window + lagEnd
    const place = this.fft.reversedIndex
    // Written straight into the bit-reversed order the FFT starts from.
    re.fill(0)
    im.fill(0)
    let energyAt0 = 0
    for (let i = 0; i < window; i += 1) {
      const sample = frame[offset + i]
      re[place[i]] = sample
      im[place[i]] = sample
      energyAt0 += sample * sample
    }
    let energy = energyAt0
    for (let i = window; i < reach; i += 1) {
      const sample = frame[offset + i]
      re[place[i]] = sample
      energy += sample * sample
    }
    const floor = ROUNDING_FLOOR * energy
    this.fft.transform(re, im, false, true)
    // Stretch spectrum X[k] = (Z[k] + conj Z[−k]) / 2, window spectrum Y[k] = (Z[k] − conj Z[−k]) / 2i;
    // r is the inverse of conj(Y)·X, whose first half is all the real inverse reads.
    for (let k = 0; k <= size >> 1; k += 1) {
      const mirror = (size - k) & (size - 1)
      const zr = re[k]
      const zi = im[k]
      const mr = re[mirror]
      const mi = im[mirror]
      const xr = zr + mr
      const xi = zi - mi
      const yr = zi + mi
      const yi = mr - zr
      // Both halves of 1/2 at once.
      re[k] = (xr * yr + xi * yi) / 4
      im[k] = (xi * yr - xr * yi) / 4
    }
    this.fft.realInverse(re, im, lagEnd)
    this.windowEnergy = energyAt0
    let energyAtLag = energyAt0
    for (let lag = 0; lag < lagEnd; lag += 1) {
      if (lag > 0) {
        const leaving = frame[offset + lag - 1]
        const entering = frame[offset + lag + window - 1]
        energyAtLag += entering * entering - leaving * leaving
      }
      const value = energyAt0 + energyAtLag - 2 * re[lag]
      values[lag] = value > floor ? value : 0
    }
  }
}
