import {
  CAPTURE_PROCESSOR,
  captureWorkletSource,
  FLUSH_REQUEST,
  type CaptureMessage,
} from "./wav-capture-worklet.web"
import { encodeWav, floatToInt16, resample, WAV_FORMAT } from "./wav-encoding"
import { recordedFiles } from "../recorded-files/recorded-files.web"
import type { WavRecorder } from "./wav-recorder.types"

// How long `stop` waits for the worklet's last samples; a suspended context never answers.
const FLUSH_TIMEOUT_MS = 1000

// Speech as spoken: the browser's call-oriented processing would colour the scoring.
const speechConstraints: MediaTrackConstraints = {
  channelCount: 1,
  echoCancellation: false,
  noiseSuppression: false,
  autoGainControl: false,
}

interface Capture {
  stream: MediaStream
  context: AudioContext
  node: AudioWorkletNode
  chunks: Float32Array[]
  onFlushed: () => void
}

function stopTracks(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop())
}

function closeContext(context: AudioContext) {
  context.close().catch((error: unknown) => {
    console.warn("[wav-recorder] the audio context did not close:", error)
  })
}

function closeCapture(capture: Capture) {
  stopTracks(capture.stream)
  capture.node.port.onmessage = null
  capture.node.disconnect()
  closeContext(capture.context)
}

async function loadCaptureWorklet(context: AudioContext) {
  const source = new Blob([captureWorkletSource], { type: "text/javascript" })
  const address = URL.createObjectURL(source)
  try {
    await context.audioWorklet.addModule(address)
  } finally {
    URL.revokeObjectURL(address)
  }
}

async function connectCapture(stream: MediaStream, context: AudioContext): Promise<Capture> {
  await loadCaptureWorklet(context)
  const node = new AudioWorkletNode(context, CAPTURE_PROCESSOR)
  const capture: Capture = { stream, context, node, chunks: [], onFlushed: () => undefined }
  node.port.onmessage = ({ data }: MessageEvent<CaptureMessage>) => {
    if (data.type === "samples") capture.chunks.push(data.samples)
    else capture.onFlushed()
  }
  context.createMediaStreamSource(stream).connect(node)
  // The processor outputs silence; being wired to the output keeps it running everywhere.
  node.connect(context.destination)
  // Not awaited: a context the browser keeps suspended must not hold up the recording's stop.
  context.resume().catch((error: unknown) => {
    console.warn("[wav-recorder] the audio context did not start:", error)
  })
  return capture
}

async function openCapture(): Promise<Capture> {
  const devices = navigator.mediaDevices as MediaDevices | undefined
  if (!devices?.getUserMedia) {
    throw new Error("[wav-recorder] this page cannot use the microphone (no secure context)")
  }
  const stream = await devices.getUserMedia({ audio: speechConstraints })
  let context: AudioContext | null = null
  try {
    context = new AudioContext()
    return await connectCapture(stream, context)
  } catch (error) {
    stopTracks(stream)
    if (context) closeContext(context)
    throw error
  }
}

function flush(capture: Capture): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FLUSH_TIMEOUT_MS)
    capture.onFlushed = () => {
      clearTimeout(timer)
      resolve()
    }
    capture.node.port.postMessage(FLUSH_REQUEST)
  })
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

function toWavBlob(capture: Capture): Blob {
  const samples = resample(
    concatenate(capture.chunks),
    capture.context.sampleRate,
    WAV_FORMAT.sampleRate,
  )
  return new Blob([encodeWav(floatToInt16(samples), WAV_FORMAT.sampleRate)], {
    type: "audio/wav",
  })
}

// The latest start; each start takes over from the one before it, which is closed once it
// has opened, so no microphone is ever left on by a start that lost its place.
let current: Promise<Capture> | null = null

// A start that failed has told its own caller and left nothing open.
const discard = (opening: Promise<Capture>) => opening.then(closeCapture, () => undefined)

export const wavRecorder: WavRecorder = {
  // The browser keeps no files, so the file name has no use here.
  async start(_fileName) {
    const previous = current
    const opening = (async () => {
      if (previous) await discard(previous)
      return openCapture()
    })()
    current = opening
    try {
      await opening
    } catch (error) {
      if (current === opening) current = null
      throw error
    }
  },

  async stop() {
    const opening = current
    current = null
    if (!opening) throw new Error("[wav-recorder] no recording runs")
    const capture = await opening
    try {
      await flush(capture)
    } finally {
      closeCapture(capture)
    }
    const blob = toWavBlob(capture)
    const path = URL.createObjectURL(blob)
    recordedFiles.set(path, blob)
    return path
  },
}
