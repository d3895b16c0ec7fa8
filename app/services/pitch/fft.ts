// Phones run this without a JIT, so the loops are written for an interpreter: tables computed
// once, each twiddle factor read once per stage, the first two stages without multiplications.

/** An in-place radix-2 complex FFT of one size, with its tables computed once. */
export class Fft {
  private readonly cos: Float64Array
  private readonly sin: Float64Array
  /** Index pairs that trade places in the bit-reversed order, one after the other. */
  private readonly swaps: Uint32Array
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
    for (let i = 0; i < size; i += 1) {
      let reversed = 0
      for (let bit = 0; bit < bits; bit += 1) reversed |= ((i >> bit) & 1) << (bits - 1 - bit)
      if (reversed > i) swaps.push(i, reversed)
    }
    this.swaps = Uint32Array.from(swaps)
  }

  /**
   * Transforms the first `size` values of `re` + i·`im` in place: forward with e^(-iωt),
   * inverse without the 1/size.
   */
  transform(re: Float64Array, im: Float64Array, inverse: boolean): void {
    const { size, cos, sin, swaps } = this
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
    // Then two stages at a time, spans S and 2S on four values at once: half the reads and
    // writes of one stage after the other.
    let span = 8
    for (; span * 2 <= size; span <<= 2) {
      const quarter = span >> 1
      const stride = size / span
      for (let k = 0; k < quarter; k += 1) {
        // W_S^k, W_2S^k, and W_2S^(k+S/2) = W_2S^k · (∓i).
        const ar = cos[k * stride]
        const ai = turn * sin[k * stride]
        const br = cos[(k * stride) >> 1]
        const bi = turn * sin[(k * stride) >> 1]
        const cr = -turn * bi
        const ci = turn * br
        for (let i0 = k; i0 < size; i0 += span << 1) {
          const i1 = i0 + quarter
          const i2 = i0 + span
          const i3 = i2 + quarter
          const x1r = re[i1]
          const x1i = im[i1]
          const x3r = re[i3]
          const x3i = im[i3]
          const t1r = x1r * ar - x1i * ai
          const t1i = x1r * ai + x1i * ar
          const t3r = x3r * ar - x3i * ai
          const t3i = x3r * ai + x3i * ar
          const x0r = re[i0]
          const x0i = im[i0]
          const x2r = re[i2]
          const x2i = im[i2]
          const y0r = x0r + t1r
          const y0i = x0i + t1i
          const y1r = x0r - t1r
          const y1i = x0i - t1i
          const y2r = x2r + t3r
          const y2i = x2i + t3i
          const y3r = x2r - t3r
          const y3i = x2i - t3i
          const u2r = y2r * br - y2i * bi
          const u2i = y2r * bi + y2i * br
          const u3r = y3r * cr - y3i * ci
          const u3i = y3r * ci + y3i * cr
          re[i0] = y0r + u2r
          im[i0] = y0i + u2i
          re[i2] = y0r - u2r
          im[i2] = y0i - u2i
          re[i1] = y1r + u3r
          im[i1] = y1i + u3i
          re[i3] = y1r - u3r
          im[i3] = y1i - u3i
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
   * The real signal whose spectrum's first half (bins 0 to size/2) `re` + i·`im` hold, written
   * into `re`, scaled by 1/size: one transform of half the size, the even samples as real and
   * the odd ones as imaginary parts. `im` is left scrambled.
   */
  realInverse(re: Float64Array, im: Float64Array): void {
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
    for (let m = halfSize - 1; m >= 0; m -= 1) {
      const odd = im[m] * scale
      re[2 * m] = re[m] * scale
      re[2 * m + 1] = odd
    }
  }
}
