import { encodeWav, floatToInt16, resample, WAV_FORMAT } from "./wav-encoding"

const text = (view: DataView, offset: number, length: number) =>
  String.fromCharCode(...new Uint8Array(view.buffer, offset, length))

function sine(frequency: number, sampleRate: number, seconds: number) {
  const samples = new Float32Array(Math.round(sampleRate * seconds))
  for (let i = 0; i < samples.length; i += 1) {
    samples[i] = 0.8 * Math.sin((2 * Math.PI * frequency * i) / sampleRate)
  }
  return samples
}

/** Frequency from the rising zero crossings, away from the edges. */
function frequencyOf(samples: Float32Array, sampleRate: number) {
  const crossings: number[] = []
  const margin = Math.round(sampleRate * 0.05)
  for (let i = margin; i < samples.length - margin; i += 1) {
    if (samples[i - 1] < 0 && samples[i] >= 0) {
      crossings.push(i - 1 + samples[i - 1] / (samples[i - 1] - samples[i]))
    }
  }
  const periods = crossings.length - 1
  return (periods * sampleRate) / (crossings[periods] - crossings[0])
}

function peakOf(samples: Float32Array, from: number, to: number) {
  let peak = 0
  for (let i = from; i < to; i += 1) peak = Math.max(peak, Math.abs(samples[i]))
  return peak
}

describe("encodeWav", () => {
  it("writes a 16-bit mono PCM header at 44100 Hz, then the samples little-endian", () => {
    const samples = Int16Array.from([0, 1, -1, 32767, -32768])
    const view = new DataView(encodeWav(samples, WAV_FORMAT.sampleRate))

    expect({
      riff: text(view, 0, 4),
      riffSize: view.getUint32(4, true),
      wave: text(view, 8, 4),
      fmt: text(view, 12, 4),
      fmtSize: view.getUint32(16, true),
      formatTag: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bitsPerSample: view.getUint16(34, true),
      data: text(view, 36, 4),
      dataSize: view.getUint32(40, true),
    }).toEqual({
      riff: "RIFF",
      riffSize: 36 + 10,
      wave: "WAVE",
      fmt: "fmt ",
      fmtSize: 16,
      formatTag: 1,
      channels: 1,
      sampleRate: 44100,
      byteRate: 88200,
      blockAlign: 2,
      bitsPerSample: 16,
      data: "data",
      dataSize: 10,
    })
    expect(view.byteLength).toBe(54)
    expect(Array.from({ length: 5 }, (_, i) => view.getInt16(44 + i * 2, true))).toEqual([
      0, 1, -1, 32767, -32768,
    ])
  })

  it("gives a header-only file for no samples", () => {
    const view = new DataView(encodeWav(new Int16Array(0), 44100))
    expect([view.byteLength, view.getUint32(4, true), view.getUint32(40, true)]).toEqual([
      44, 36, 0,
    ])
  })
})

describe("floatToInt16", () => {
  it.each([
    [0, 0],
    [1, 32767],
    [-1, -32768],
    [0.5, 16384],
    [-0.5, -16384],
    [1.7, 32767],
    [-3, -32768],
    [Number.NaN, 0],
  ])("%p becomes %p", (sample, expected) => {
    expect(floatToInt16(Float32Array.of(sample))[0]).toBe(expected)
  })
})

describe("resample", () => {
  it.each([
    [48000, 44100, 48000, 44100],
    [48000, 44100, 4800, 4410],
    [16000, 44100, 16000, 44100],
    [44100, 44100, 1000, 1000],
    [48000, 44100, 0, 0],
  ])("from %p Hz to %p Hz turns %p samples into %p", (from, to, length, expected) => {
    expect(resample(new Float32Array(length), from, to)).toHaveLength(expected)
  })

  it.each([
    [48000, 440],
    [48000, 3000],
    [16000, 440],
    [22050, 1000],
  ])("keeps the pitch and level of a sine from %p Hz (%p Hz tone)", (from, frequency) => {
    const output = resample(sine(frequency, from, 0.5), from, 44100)

    expect(frequencyOf(output, 44100)).toBeCloseTo(frequency, 0)
    expect(peakOf(output, 2205, output.length - 2205)).toBeCloseTo(0.8, 1)
  })

  it("removes a tone above the new Nyquist frequency instead of folding it down", () => {
    const output = resample(sine(23000, 48000, 0.5), 48000, 44100)
    expect(peakOf(output, 2205, output.length - 2205)).toBeLessThan(0.01)
  })

  it("leaves the input as it was", () => {
    const input = sine(440, 44100, 0.01)
    const copy = resample(input, 44100, 44100)
    copy[0] = 5
    expect(input[0]).toBe(0)
  })
})
