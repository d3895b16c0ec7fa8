// Phones run this without a JIT, so the loops are written for an interpreter: tables computed
// once, each twiddle factor read once per stage, the first two stages without multiplications.

const NO_SWAPS = new Uint32Array(0)

/** An in-place radix-2 complex FFT of one size, with its tables computed once. */
export class Fft {
  private readonly cos: Float64Array
  private readonly sin: Float64Array
  /** Index pairs that trade places in the bit-reversed order, one after the other. */
  private readonly swaps: Uint32Array
  /** Each index's place in the bit-reversed order. */
  readonly reversedIndex: Uint32Array
  /** Half this size, for the inverse of a real signal's spectrum; made when first needed. */
  private half: Fft | null = null

  constructor(readonly size: number) {
    const bits = Math.round(Math.log2(size))
    if (size < 4 || 2 ** bits !== size) {
      throw new Error("[fft] the size must be a power of two, at least 4")
    }
    this.cos = new Float64Array(size >> 1)
    this.sin = new Float64Array(size >> 1)
    for (let i = 0; i < size >> 1; i += 1) {
      this.cos[i] = Math.cos((2 * Math.PI * i) / size)
      this.sin[i] = Math.sin((2 * Math.PI * i) / size)
    }
    const swaps: number[] = []
    this.reversedIndex = new Uint32Array(size)
    for (let i = 0; i < size; i += 1) {
      let reversed = 0
      for (let bit = 0; bit < bits; bit += 1) reversed |= ((i >> bit) & 1) << (bits - 1 - bit)
      this.reversedIndex[i] = reversed
      if (reversed > i) swaps.push(i, reversed)
    }
    this.swaps = Uint32Array.from(swaps)
  }

  /**
   * Transforms the first `size` values of `re` + i·`im` in place: forward with e^(-iωt),
   * inverse without the 1/size. Values already written in bit-reversed order
   * (`reversedIndex`) skip that step.
   */
  transform(re: Float64Array, im: Float64Array, inverse: boolean, isReversed = false): void {
    const { size, cos, sin } = this
    const swaps = isReversed ? NO_SWAPS : this.swaps
    for (let s = 0; s < swaps.length; s += 2) {
      const i = swaps[s]
      const j = swaps[s + 1]
      const r = re[i]
      re[i] = re[j]
      re[j] = r
      const m = im[i]
      im[i] = im[j]
      im[j] = m
    }
    // Spans of 2 and 4 together: their factors are 1 and ∓i.
    const turn = inverse ? 1 : -1
    for (let a = 0; a < size; a += 4) {
      const r0 = re[a] + re[a + 1]
      const i0 = im[a] + im[a + 1]
      const r1 = re[a] - re[a + 1]
      const i1 = im[a] - im[a + 1]
      const r2 = re[a + 2] + re[a + 3]
      const i2 = im[a + 2] + im[a + 3]
      // (re[a+2] − re[a+3]) times ∓i.
      const r3 = -turn * (im[a + 2] - im[a + 3])
      const i3 = turn * (re[a + 2] - re[a + 3])
      re[a] = r0 + r2
      im[a] = i0 + i2
      re[a + 2] = r0 - r2
      im[a + 2] = i0 - i2
      re[a + 1] = r1 + r3
      im[a + 1] = i1 + i3
      re[a + 3] = r1 - r3
      im[a + 3] = i1 - i3
    }
    // Then two stages at a time, as one radix-4 step on four values: half the reads and writes
    // of one stage after the other, and three multiplications instead of four. The four values
    // are the sub-transforms at k, k+S/2, k+S and k+3S/2; their factors W_2S^(0, 2k, k, 3k).
    let span = 8
    for (; span * 2 <= size; span <<= 2) {
      const quarter = span >> 1
      const stride = size / span
      for (let k = 0; k < quarter; k += 1) {
        // W_S^k = W_2S^2k, W_2S^k, and their product W_2S^3k.
        const ar = cos[k * stride]
        const ai = turn * sin[k * stride]
        const br = cos[(k * stride) >> 1]
        const bi = turn * sin[(k * stride) >> 1]
        const cr = ar * br - ai * bi
        const ci = ar * bi + ai * br
        for (let i0 = k; i0 < size; i0 += span << 1) {
          const i1 = i0 + quarter
          const i2 = i0 + span
          const i3 = i2 + quarter
          const x1r = re[i1]
          const x1i = im[i1]
          const x2r = re[i2]
          const x2i = im[i2]
          const x3r = re[i3]
          const x3i = im[i3]
          const v2r = x1r * ar - x1i * ai
          const v2i = x1r * ai + x1i * ar
          const v1r = x2r * br - x2i * bi
          const v1i = x2r * bi + x2i * br
          const v3r = x3r * cr - x3i * ci
          const v3i = x3r * ci + x3i * cr
          const v0r = re[i0]
          const v0i = im[i0]
          const s02r = v0r + v2r
          const s02i = v0i + v2i
          const d02r = v0r - v2r
          const d02i = v0i - v2i
          const s13r = v1r + v3r
          const s13i = v1i + v3i
          // (v1 − v3) times ∓i.
          const t13r = -turn * (v1i - v3i)
          const t13i = turn * (v1r - v3r)
          re[i0] = s02r + s13r
          im[i0] = s02i + s13i
          re[i2] = s02r - s13r
          im[i2] = s02i - s13i
          re[i1] = d02r + t13r
          im[i1] = d02i + t13i
          re[i3] = d02r - t13r
          im[i3] = d02i - t13i
        }
      }
    }
    // An odd number of stages leaves the last one alone.
    if (span <= size) {
      const half = span >> 1
      const stride = size / span
      for (let k = 0; k < half; k += 1) {
        const wr = cos[k * stride]
        const wi = turn * sin[k * stride]
        for (let a = k; a < size; a += span) {
          const b = a + half
          const br = re[b]
          const bi = im[b]
          const tr = br * wr - bi * wi
          const ti = br * wi + bi * wr
          const ar = re[a]
          const ai = im[a]
          re[b] = ar - tr
          im[b] = ai - ti
          re[a] = ar + tr
          im[a] = ai + ti
        }
      }
    }
  }

  /**
   * The first `count` values of the real signal whose spectrum's first half (bins 0 to size/2)
   * `re` + i·`im` hold, written into `re`, scaled by 1/size: one transform of half the size,
   * the even samples as real and the odd ones as imaginary parts. The rest is left scrambled.
   */
  realInverse(re: Float64Array, im: Float64Array, count = this.size): void {
    const { size, cos, sin } = this
    const halfSize = size >> 1
    this.half ??= new Fft(halfSize)
    // Z[k] = E[k] + i·O[k], with the even part E[k] = (P[k] + conj P[n/2−k]) / 2 and the odd part
    // O[k] = (P[k] − conj P[n/2−k]) · e^(2πik/n) / 2; bins k and n/2−k are done together.
    // Written out: a call per bin costs as much as its arithmetic.
    for (let k = 0; k <= halfSize >> 1; k += 1) {
      const j = halfSize - k
      const pr = re[k]
      const pi = im[k]
      const qr = re[j]
      const qi = im[j]
      // Re Z = Re E − Im O and Im Z = Im E + Re O, with P[k] − conj P[n/2−k] = dr + i·di.
      const dr = pr - qr
      const di = pi + qi
      re[k] = (pr + qr - (dr * sin[k] + di * cos[k])) / 2
      im[k] = (pi - qi + (dr * cos[k] - di * sin[k])) / 2
      if (j < halfSize && j !== k) {
        // The same for bin n/2−k, whose partner is bin k: dr turns, di stays.
        re[j] = (qr + pr - (-dr * sin[j] + di * cos[j])) / 2
        im[j] = (qi - pi + (-dr * cos[j] - di * sin[j])) / 2
      }
    }
    this.half.transform(re, im, true)
    // Interleaved back, from the end so that nothing is overwritten before it is read.
    const scale = 1 / halfSize
    for (let m = Math.min(halfSize, (count + 1) >> 1) - 1; m >= 0; m -= 1) {
      const odd = im[m] * scale
      re[2 * m] = re[m] * scale
      re[2 * m + 1] = odd
    }
  }
}
