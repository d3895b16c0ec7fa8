import { microphonePermission } from "../../platform/microphone-permission/microphone-permission"
import type { MicrophonePermission } from "../../platform/microphone-permission/microphone-permission.types"
import { pcmStream } from "../../platform/pcm-stream/pcm-stream"
import {
  PCM_SAMPLE_RATE,
  type PcmChunk,
  type PcmStream,
} from "../../platform/pcm-stream/pcm-stream.types"
import { errorMessage } from "../../utils"
import { FrameFifo } from "./frame-fifo"
import { Pcm16Decoder } from "./pcm-decoding"
import type { PitchDetector, PitchListener } from "./pitch-detector.types"
import { PITCH_SETTINGS, YinEstimator } from "./yin"

export interface PitchDetectorParts {
  stream: PcmStream
  permission: MicrophonePermission
}

async function isMicrophoneGranted(permission: MicrophonePermission): Promise<boolean> {
  if ((await permission.check()) === "granted") return true
  return (await permission.request()) === "granted"
}

/** A pitch detector over a PCM stream; starts and stops run one after the other. */
export function createPitchDetector({ stream, permission }: PitchDetectorParts): PitchDetector {
  const settings = { ...PITCH_SETTINGS, sampleRate: PCM_SAMPLE_RATE }
  const estimator = new YinEstimator(settings)
  const fifo = new FrameFifo(settings.frameSize)
  const decoder = new Pcm16Decoder()
  const listeners = new Set<PitchListener>()
  let running = false
  // Chunks count from the start of a capture until its stop has finished.
  let accepting = false
  let queue = Promise.resolve()
  let pending = 0

  const report = (frame: Float32Array) => {
    const frequency = estimator.estimate(frame)
    const event = frequency === null ? {} : { frequency }
    for (const listener of [...listeners]) {
      try {
        listener(event)
      } catch (error) {
        console.warn("[pitch] a listener failed:", errorMessage(error))
      }
    }
  }

  const onChunk = (chunk: PcmChunk) => {
    if (!accepting) return
    try {
      if (chunk.encoding === "float32") fifo.push(chunk.samples, chunk.samples.length, report)
      else {
        // Decoding may give the decoder a larger buffer, so its samples are read after it.
        const count = decoder.decode(chunk.data)
        fifo.push(decoder.samples, count, report)
      }
    } catch (error) {
      console.warn("[pitch] a chunk was not PCM:", errorMessage(error))
    }
  }

  // Each step waits for the one before it and never rejects.
  const enqueue = (step: () => Promise<void>) => {
    pending += 1
    queue = queue.then(step).then(() => {
      pending -= 1
    })
    return queue
  }

  const startCapture = async () => {
    if (running) return
    try {
      if (!(await isMicrophoneGranted(permission))) {
        console.warn("[pitch] the microphone is not granted")
        return
      }
      fifo.clear()
      estimator.reset()
      accepting = true
      await stream.start(onChunk)
      running = true
    } catch (error) {
      accepting = false
      console.warn("[pitch] the capture did not start:", errorMessage(error))
    }
  }

  const stopCapture = async () => {
    if (!running) return
    try {
      await stream.stop()
    } catch (error) {
      console.warn("[pitch] the capture did not stop cleanly:", errorMessage(error))
    } finally {
      running = false
      accepting = false
      // A frame not yet full is not reported.
      fifo.clear()
    }
  }

  return {
    start: () => enqueue(startCapture),
    stop: () => (running || pending > 0 ? enqueue(stopCapture) : Promise.resolve()),
    isRecording: () => running,
    addListener(_event, listener) {
      listeners.add(listener)
    },
    removeAllListeners() {
      listeners.clear()
    },
  }
}

export const pitchDetector: PitchDetector = createPitchDetector({
  stream: pcmStream,
  permission: microphonePermission,
})
