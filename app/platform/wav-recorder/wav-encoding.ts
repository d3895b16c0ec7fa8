/** The one format the app records and uploads: 16-bit PCM, mono, 44100 Hz. */
export const WAV_FORMAT = { sampleRate: 44100, channels: 1, bitsPerSample: 16 } as const

interface PcmFormat {
  sampleRate: number
  channels: number
  bitsPerSample: number
}

const HEADER_BYTES = 44
const PCM_FORMAT_TAG = 1
const FMT_CHUNK_BYTES = 16

// Zero crossings of the sinc on each side of a sample: enough for a transition band that
// ends below the lower Nyquist frequency.
const SINC_HALF_WIDTH = 32
// The pass band stops at 90 % of the lower Nyquist frequency (about 19.8 kHz at 44.1 kHz).
const CUTOFF_MARGIN = 0.9
// Fractional positions are rounded to this grid when the rates share no small divisor.
const MAX_PHASES = 4096

function writeText(view: DataView, offset: number, text: string) {
  for (let i = 0; i < text.length; i += 1) view.setUint8(offset + i, text.charCodeAt(i))
}

/** Writes the 44-byte RIFF/WAVE header of a PCM file holding `dataBytes` bytes of samples. */
function writeWavHeader(view: DataView, format: PcmFormat, dataBytes: number) {
  const blockAlign = (format.channels * format.bitsPerSample) / 8
  writeText(view, 0, "RIFF")
  view.setUint32(4, HEADER_BYTES - 8 + dataBytes, true)
  writeText(view, 8, "WAVE")
  writeText(view, 12, "fmt ")
  view.setUint32(16, FMT_CHUNK_BYTES, true)
  view.setUint16(20, PCM_FORMAT_TAG, true)
  view.setUint16(22, format.channels, true)
  view.setUint32(24, format.sampleRate, true)
  view.setUint32(28, format.sampleRate * blockAlign, true)
  view.setUint16(32, blockAlign, true)
  view.setUint16(34, format.bitsPerSample, true)
  writeText(view, 36, "data")
  view.setUint32(40, dataBytes, true)
}

/** Float samples (-1 to 1) as 16-bit integers; louder samples are clipped, NaN is silence. */
export function floatToInt16(samples: Float32Array): Int16Array {
  const result = new Int16Array(samples.length)
  for (let i = 0; i < samples.length; i += 1) {
    const sample = Number.isNaN(samples[i]) ? 0 : Math.max(-1, Math.min(1, samples[i]))
    result[i] = Math.round(sample < 0 ? sample * 0x8000 : sample * 0x7fff)
  }
  return result
}

/** A mono 16-bit WAV file of the samples, at `sampleRate`. */
export function encodeWav(samples: Int16Array, sampleRate: number): ArrayBuffer {
  const dataBytes = samples.length * 2
  const buffer = new ArrayBuffer(HEADER_BYTES + dataBytes)
  const view = new DataView(buffer)
  writeWavHeader(view, { ...WAV_FORMAT, sampleRate }, dataBytes)
  for (let i = 0; i < samples.length; i += 1) view.setInt16(HEADER_BYTES + i * 2, samples[i], true)
  return buffer
}

function blackman(position: number) {
  // position runs from -1 to 1 across the window.
  const phase = Math.PI * (position + 1)
  return 0.42 - 0.5 * Math.cos(phase) + 0.08 * Math.cos(2 * phase)
}

function sinc(x: number) {
  if (x === 0) return 1
  const angle = Math.PI * x
  return Math.sin(angle) / angle
}

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b)
}

interface Kernel {
  phases: number
  /** Taps on each side of the nearest earlier input sample. */
  halfTaps: number
  /** `phases` rows of `2 * halfTaps + 1` weights. */
  weights: Float32Array
}

// Output samples fall on only a few distinct fractions of the input grid, so the filter is
// computed once per fraction instead of once per tap.
function buildKernel(fromRate: number, toRate: number): Kernel {
  const cutoff = Math.min(1, toRate / fromRate) * CUTOFF_MARGIN
  const reach = SINC_HALF_WIDTH / cutoff
  const halfTaps = Math.ceil(reach)
  const phases = Math.min(toRate / greatestCommonDivisor(fromRate, toRate), MAX_PHASES)
  const rowLength = 2 * halfTaps + 1
  const weights = new Float32Array(phases * rowLength)
  for (let phase = 0; phase < phases; phase += 1) {
    for (let tap = 0; tap < rowLength; tap += 1) {
      const distance = tap - halfTaps - phase / phases
      if (Math.abs(distance) >= reach) continue
      weights[phase * rowLength + tap] =
        cutoff * sinc(cutoff * distance) * blackman(distance / reach)
    }
  }
  return { phases, halfTaps, weights }
}

/**
 * Converts mono samples from one (whole-number) rate to another with a windowed-sinc filter,
 * which also low-passes below the lower of the two Nyquist frequencies, so downsampling does
 * not fold high tones into the audible band.
 */
export function resample(samples: Float32Array, fromRate: number, toRate: number): Float32Array {
  if (fromRate === toRate) return samples.slice()
  const output = new Float32Array(Math.round((samples.length * toRate) / fromRate))
  const { phases, halfTaps, weights } = buildKernel(fromRate, toRate)
  const rowLength = 2 * halfTaps + 1
  for (let j = 0; j < output.length; j += 1) {
    const position = (j * fromRate) / toRate
    let base = Math.floor(position)
    let phase = Math.round((position - base) * phases)
    if (phase === phases) {
      base += 1
      phase = 0
    }
    const row = phase * rowLength
    const firstTap = Math.max(0, halfTaps - base)
    const lastTap = Math.min(rowLength - 1, samples.length - 1 - base + halfTaps)
    let sum = 0
    let weightSum = 0
    for (let tap = firstTap; tap <= lastTap; tap += 1) {
      const weight = weights[row + tap]
      sum += samples[base - halfTaps + tap] * weight
      weightSum += weight
    }
    // Dividing by the weights keeps the level at the edges, where the filter is cut short.
    output[j] = weightSum === 0 ? 0 : sum / weightSum
  }
  return output
}
