/**
 * Halves the rate of a frame into `out` (half its length) through a half-band low-pass,
 * (−1, 0, 9, 16, 9, 0, −1) / 32, which keeps a voice's harmonics up to about 3 kHz and takes out
 * what would fold back. The first two values and the last one lack neighbours and are the
 * samples themselves; the pitch analysis never reads them.
 */
export function halveRate(frame: Float32Array, out: Float32Array): void {
  const last = out.length - 1
  out[0] = frame[0]
  out[1] = frame[2]
  out[last] = frame[2 * last]
  for (let n = 2; n < last; n += 1) {
    const i = 2 * n
    out[n] = (16 * frame[i] + 9 * (frame[i - 1] + frame[i + 1]) - frame[i - 3] - frame[i + 3]) / 32
  }
}
