// The reference pitch series of an intonation task, taken from its sample recording, so that the
// curve the learner is shown is the melody of the sample they hear.

export interface ReferencePoint {
  /** Milliseconds from the start of the sample. */
  time: number
  /** Hertz, one decimal. */
  frequency: number
}

const DECIMATION = 4
const FRAME_SECONDS = 0.04
const HOP_SECONDS = 0.01
const MIN_HZ = 70
const MAX_HZ = 400
const MIN_CORRELATION = 0.6
const MIN_RMS = 0.01

function decimate(samples: Float32Array): Float32Array {
  const out = new Float32Array(Math.floor(samples.length / DECIMATION))
  for (let i = 0; i < out.length; i++) {
    let sum = 0
    for (let k = 0; k < DECIMATION; k++) sum += samples[i * DECIMATION + k]
    out[i] = sum / DECIMATION
  }
  return out
}

function correlation(x: Float32Array, start: number, length: number, lag: number): number {
  let cross = 0
  let energyA = 0
  let energyB = 0
  for (let i = start; i < start + length - lag; i++) {
    cross += x[i] * x[i + lag]
    energyA += x[i] * x[i]
    energyB += x[i + lag] * x[i + lag]
  }
  return energyA > 0 && energyB > 0 ? cross / Math.sqrt(energyA * energyB) : 0
}

function rms(x: Float32Array, start: number, length: number): number {
  let energy = 0
  for (let i = start; i < start + length; i++) energy += x[i] * x[i]
  return Math.sqrt(energy / length)
}

/** The frequency of one frame by normalised autocorrelation, or null when it has no clear pitch. */
function framePitch(x: Float32Array, start: number, length: number, rate: number): number | null {
  if (rms(x, start, length) < MIN_RMS) return null
  const minLag = Math.floor(rate / MAX_HZ)
  const maxLag = Math.ceil(rate / MIN_HZ)
  const values: number[] = []
  for (let lag = minLag; lag <= maxLag; lag++) values.push(correlation(x, start, length, lag))
  let best = 0
  for (let i = 1; i < values.length; i++) if (values[i] > values[best]) best = i
  if (values[best] < MIN_CORRELATION) return null
  // Parabolic interpolation around the peak for a lag between whole samples.
  const before = values[best - 1] ?? values[best]
  const after = values[best + 1] ?? values[best]
  const curvature = before - 2 * values[best] + after
  const shift = curvature !== 0 ? (0.5 * (before - after)) / curvature : 0
  return rate / (minLag + best + shift)
}

function median3(values: number[], i: number): number {
  const window = values.slice(Math.max(0, i - 1), i + 2).sort((a, b) => a - b)
  return window[Math.floor(window.length / 2)]
}

export function trackPitch(samples: Float32Array, sampleRate: number): ReferencePoint[] {
  const x = decimate(samples)
  const rate = sampleRate / DECIMATION
  const length = Math.round(rate * FRAME_SECONDS)
  const hop = Math.round(rate * HOP_SECONDS)
  const raw: ReferencePoint[] = []
  for (let start = 0; start + length <= x.length; start += hop) {
    const frequency = framePitch(x, start, length, rate)
    if (frequency !== null) {
      raw.push({ time: Math.round(((start + length / 2) / rate) * 1000), frequency })
    }
  }
  // A median over neighbours removes single-frame octave jumps.
  const frequencies = raw.map((point) => point.frequency)
  return raw.map((point, i) => ({
    time: point.time,
    frequency: Math.round(median3(frequencies, i) * 10) / 10,
  }))
}
