/*
 * Runs the worklet's source text in a Node VM scope with substitutes for the audio globals, feeds
 * it synthetic audio and measures what it posts. Every load builds a fresh scope and processor, so
 * filter state and held samples do not leak between cases. Audio goes in quantum by quantum, and a
 * "flush" at the end brings out the last, partly filled block. Conversion is judged by sample
 * count, zero crossings and level rather than by exact samples.
 */
import { runInNewContext } from "node:vm"

import type { CaptureMessage } from "../microphone-capture/microphone-capture.web"
import { pcmWorkletSource } from "./pcm-worklet.web"

interface Processor {
  port: { onmessage: ((event: { data: unknown }) => void) | null }
  process(inputs: Float32Array[][]): boolean
}

/** Runs the worklet's text in a scope of its own at the context's rate, and builds its processor. */
function loadProcessor(contextRate: number) {
  // Messages land here in posting order, uncloned, unlike those of a real port.
  const posted: CaptureMessage[] = []
  class AudioWorkletProcessor {
    port = {
      onmessage: null,
      postMessage: (message: CaptureMessage) => posted.push(message),
    }
  }
  // Filled by `registerProcessor` while the text runs, because the class exists only inside the VM
  // scope.
  let Registered: (new (options: unknown) => Processor) | undefined
  const registerProcessor = (name: string, processor: new (options: unknown) => Processor) => {
    expect(name).toBe("pcm-stream")
    Registered = processor
  }
  runInNewContext(pcmWorkletSource, {
    AudioWorkletProcessor,
    registerProcessor,
    sampleRate: contextRate,
  })
  if (!Registered) throw new Error("the worklet registered no processor")
  const processor = new Registered({ processorOptions: { targetRate: 22050 } })
  return { processor, posted }
}

/**
 * Other messages, such as "flushed", add no samples.
 */
const samplesIn = (posted: CaptureMessage[]) =>
  new Float32Array(
    posted.flatMap((message) => (message.type === "samples" ? [...message.samples] : [])),
  )

/** Feeds one second of a tone to the processor in render quanta of 128 frames, on two channels. */
function feedTone(processor: Processor, hertz: number, rate: number) {
  // The last quantum is shorter where 128 does not divide the rate: 22050 is 172 × 128 + 34.
  for (let start = 0; start < rate; start += 128) {
    // `start + i` keeps the sine's phase continuous from one quantum to the next.
    const quantum = Float32Array.from(
      { length: Math.min(128, rate - start) },
      (_, i) => 0.5 * Math.sin((2 * Math.PI * hertz * (start + i)) / rate),
    )
    processor.process([[quantum, quantum]])
  }
  // At 22050 samples, 21 full blocks leave 546 samples that only a flush delivers.
  processor.port.onmessage?.({ data: "flush" })
}

const rms = (samples: Float32Array) =>
  Math.sqrt(samples.reduce((sum, sample) => sum + sample * sample, 0) / samples.length)

/**
 * A sine changes sign twice a period, so 220 Hz over one second gives about 440.
 */
function zeroCrossings(samples: Float32Array) {
  let crossings = 0
  for (let i = 1; i < samples.length; i += 1)
    if (samples[i - 1] < 0 !== samples[i] < 0) crossings += 1
  return crossings
}

describe("the PCM worklet", () => {
  it.each([22050, 44100, 48000, 16000])(
    "turns a context at %p Hz into one second of 22050 Hz samples of the same tone",
    (rate) => {
      const { processor, posted } = loadProcessor(rate)
      feedTone(processor, 220, rate)

      const samples = samplesIn(posted)
      expect(Math.abs(samples.length - 22050)).toBeLessThanOrEqual(1)
      expect(Math.abs(zeroCrossings(samples) - 440)).toBeLessThanOrEqual(2)
      // Skips the first 2000 samples, where the filter is still settling. A sine of amplitude 0.5
      // has an RMS of about 0.354.
      expect(rms(samples.subarray(2000))).toBeCloseTo(0.5 / Math.SQRT2, 2)
    },
  )

  it("damps tones above 11 kHz before it drops samples, so they hardly fold down", () => {
    const { processor, posted } = loadProcessor(48000)
    feedTone(processor, 15000, 48000)
    // Undamped, 15000 Hz would fold down to 22050 - 15000 = 7050 Hz at nearly full level.
    expect(rms(samplesIn(posted).subarray(2000))).toBeLessThan(0.1 * (0.5 / Math.SQRT2))
  })

  it("posts blocks of 1024 samples, and what it holds when asked, then says so", () => {
    const { processor, posted } = loadProcessor(22050)
    // 9 × 128 = 1152 samples: one block of 1024 and 128 held back.
    for (let i = 0; i < 9; i += 1) processor.process([[new Float32Array(128).fill(0.1)]])
    // An input without channels must neither throw nor add samples.
    processor.process([[]])
    processor.port.onmessage?.({ data: "flush" })

    expect(
      posted.map((message) => (message.type === "samples" ? message.samples.length : message.type)),
    ).toEqual([1024, 128, "flushed"])
  })
})
