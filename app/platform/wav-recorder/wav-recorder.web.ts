import {
  CaptureSlot,
  endCapture,
  openMicrophoneCapture,
  type MicrophoneCapture,
} from "../microphone-capture/microphone-capture.web"
import { recordedFiles } from "../recorded-files/recorded-files.web"
import { CAPTURE_PROCESSOR, captureWorkletSource } from "./wav-capture-worklet.web"
import { encodeWav, floatToInt16, resample, WAV_FORMAT } from "./wav-encoding"
import type { WavRecorder } from "./wav-recorder.types"

interface Recording {
  capture: MicrophoneCapture
  chunks: Float32Array[]
}

async function openRecording(): Promise<Recording> {
  const chunks: Float32Array[] = []
  const capture = await openMicrophoneCapture(
    { source: captureWorkletSource, name: CAPTURE_PROCESSOR },
    (samples) => chunks.push(samples),
  )
  return { capture, chunks }
}

function concatenate(chunks: Float32Array[]): Float32Array {
  const samples = new Float32Array(chunks.reduce((length, chunk) => length + chunk.length, 0))
  let offset = 0
  for (const chunk of chunks) {
    samples.set(chunk, offset)
    offset += chunk.length
  }
  return samples
}

function toWavBlob({ capture, chunks }: Recording): Blob {
  const samples = resample(concatenate(chunks), capture.sampleRate, WAV_FORMAT.sampleRate)
  return new Blob([encodeWav(floatToInt16(samples), WAV_FORMAT.sampleRate)], {
    type: "audio/wav",
  })
}

// The latest start; each start takes over from the one before it, which is closed once it
// has opened, so no microphone is ever left on by a start that lost its place.
const slot = new CaptureSlot<Recording>()

// A start that failed has told its own caller and left nothing open.
const discard = (opening: Promise<Recording>) =>
  opening.then(
    ({ capture }) => capture.close(),
    () => undefined,
  )

export const wavRecorder: WavRecorder = {
  // The browser keeps no files, so the file name has no use here.
  async start(_fileName) {
    const previous = slot.take()
    await slot.hold(
      (async () => {
        if (previous) await discard(previous)
        return openRecording()
      })(),
    )
  },

  async stop() {
    const opening = slot.take()
    if (!opening) throw new Error("[wav-recorder] no recording runs")
    const recording = await opening
    await endCapture(recording.capture)
    const blob = toWavBlob(recording)
    const path = URL.createObjectURL(blob)
    recordedFiles.set(path, blob)
    return path
  },
}
