/**
 * Halves the rate of a frame into `out` (half its length) through a half-band low-pass,
 * (−1, 0, 9, 16, 9, 0, −1) / 32, which keeps a voice's harmonics up to about 3 kHz and takes out
 * what would fold back; gives the frame's peak, found on the way, as each sample is read
 * anyway. The first two values and the last one lack neighbours and are the samples themselves;
 * the pitch analysis never reads them.
 */
export function halveRate(frame: Float32Array, out: Float32Array): number {
  const last = out.length - 1
  out[0] = frame[0]
  out[1] = frame[2]
  out[last] = frame[2 * last]
  let peak = 0
  for (let i = 0; i < 4; i += 1) peak = Math.max(peak, Math.abs(frame[i]))
  for (let n = 2; n < last; n += 1) {
    const i = 2 * n
    const even = frame[i]
    const odd = frame[i + 1]
    out[n] = (16 * even + 9 * (frame[i - 1] + odd) - frame[i - 3] - frame[i + 3]) / 32
    const level = even > odd ? (even > -odd ? even : -odd) : odd > -even ? odd : -even
    if (level > peak) peak = level
  }
  for (let i = 2 * last; i < frame.length; i += 1) peak = Math.max(peak, Math.abs(frame[i]))
  return peak
}
