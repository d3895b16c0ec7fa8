/** An in-place radix-2 complex FFT of one size, with its tables computed once. */
export class Fft {
  private readonly cos: Float64Array
  private readonly sin: Float64Array
  private readonly reversed: Uint32Array

  constructor(readonly size: number) {
    const bits = Math.round(Math.log2(size))
    if (2 ** bits !== size) throw new Error("[fft] the size must be a power of two")
    this.cos = new Float64Array(size >> 1)
    this.sin = new Float64Array(size >> 1)
    for (let i = 0; i < size >> 1; i += 1) {
      this.cos[i] = Math.cos((2 * Math.PI * i) / size)
      this.sin[i] = Math.sin((2 * Math.PI * i) / size)
    }
    this.reversed = new Uint32Array(size)
    for (let i = 0; i < size; i += 1) {
      let reversed = 0
      for (let bit = 0; bit < bits; bit += 1) reversed |= ((i >> bit) & 1) << (bits - 1 - bit)
      this.reversed[i] = reversed
    }
  }

  /** Transforms `re` + i·`im` in place: forward with e^(-iωt), inverse without the 1/size. */
  transform(re: Float64Array, im: Float64Array, inverse: boolean): void {
    const { size, cos, sin, reversed } = this
    for (let i = 0; i < size; i += 1) {
      const j = reversed[i]
      if (j <= i) continue
      const r = re[i]
      re[i] = re[j]
      re[j] = r
      const m = im[i]
      im[i] = im[j]
      im[j] = m
    }
    const sign = inverse ? 1 : -1
    for (let span = 2; span <= size; span <<= 1) {
      const half = span >> 1
      const stride = size / span
      for (let start = 0; start < size; start += span) {
        for (let k = 0; k < half; k += 1) {
          const wr = cos[k * stride]
          const wi = sign * sin[k * stride]
          const a = start + k
          const b = a + half
          const tr = re[b] * wr - im[b] * wi
          const ti = re[b] * wi + im[b] * wr
          re[b] = re[a] - tr
          im[b] = im[a] - ti
          re[a] += tr
          im[a] += ti
        }
      }
    }
  }
}
