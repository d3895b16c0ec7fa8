// Speed of the browser recorder's WAV encoding (resampling, 16-bit conversion, RIFF writing)
// against the length of the audio it encodes. The browser build runs this same module.
import {
  encodeWav,
  floatToInt16,
  resample,
  WAV_FORMAT,
} from "../app/platform/wav-recorder/wav-encoding"

const SECONDS = 10
const ROUNDS = 5
// The rates a browser's audio context commonly runs at.
const CAPTURE_RATES = [44100, 48000, 96000]

function voicedSignal(sampleRate: number, seconds: number): Float32Array {
  const samples = new Float32Array(sampleRate * seconds)
  for (let i = 0; i < samples.length; i++) {
    const t = i / sampleRate
    samples[i] = 0.5 * Math.sin(2 * Math.PI * 180 * t) + 0.2 * Math.sin(2 * Math.PI * 540 * t)
  }
  return samples
}

function encode(samples: Float32Array, captureRate: number): ArrayBuffer {
  const resampled = resample(samples, captureRate, WAV_FORMAT.sampleRate)
  return encodeWav(floatToInt16(resampled), WAV_FORMAT.sampleRate)
}

console.log(`encoding ${SECONDS} s of audio (median of ${ROUNDS} rounds)`)
console.log("capture rate | encode time | share of real time")
for (const rate of CAPTURE_RATES) {
  const signal = voicedSignal(rate, SECONDS)
  encode(signal, rate)
  const times: number[] = []
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now()
    encode(signal, rate)
    times.push(performance.now() - start)
  }
  const median = times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)]
  const share = (median / (SECONDS * 1000)) * 100
  console.log(`${rate} Hz | ${median.toFixed(1)} ms | ${share.toFixed(2)} %`)
}
