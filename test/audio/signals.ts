// Synthetic microphone signals for the pitch detector's tests and benchmark.

export const SAMPLE_RATE = 22050

/** A sine of `hertz` at `amplitude`, `length` samples long. */
export function sine(hertz: number, length: number, amplitude = 0.5, phase = 0): Float32Array {
  const samples = new Float32Array(length)
  for (let i = 0; i < length; i += 1) {
    samples[i] = amplitude * Math.sin((2 * Math.PI * hertz * i) / SAMPLE_RATE + phase)
  }
  return samples
}

/**
 * A tone of `hertz` with its overtones up to 5 kHz; `weight` gives each harmonic's amplitude
 * (1 is the fundamental).
 */
export function harmonicTone(
  hertz: number,
  length: number,
  weight: (harmonic: number) => number,
): Float32Array {
  const samples = new Float32Array(length)
  for (let harmonic = 1; harmonic * hertz < 5000; harmonic += 1) {
    const amplitude = 0.3 * weight(harmonic)
    for (let i = 0; i < length; i += 1) {
      samples[i] += amplitude * Math.sin((2 * Math.PI * harmonic * hertz * i) / SAMPLE_RATE)
    }
  }
  return samples
}

/** White noise from -amplitude to amplitude, the same for the same seed. */
export function seededNoise(length: number, seed: number, amplitude = 0.5): Float32Array {
  const samples = new Float32Array(length)
  let state = seed
  for (let i = 0; i < length; i += 1) {
    // A linear congruential generator: enough for noise, and repeatable.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    samples[i] = (state / 2 ** 32) * 2 * amplitude - amplitude
  }
  return samples
}

/** A constant signal. */
export const dcOffset = (length: number, level: number) => new Float32Array(length).fill(level)

/** How far `estimate` lies from `hertz`, as a fraction of it. */
export const relativeError = (estimate: number, hertz: number) => Math.abs(estimate - hertz) / hertz

/** The tones from 70 to 1000 Hz the detector is held to, in steps of `step` hertz. */
export function testTones(step: number): number[] {
  const tones: number[] = []
  for (let hertz = 70; hertz <= 1000; hertz += step) tones.push(hertz)
  return tones
}
