// The browser's microphone wired into an AudioWorklet processor, for the recorder and the pitch
// stream. The processor posts its samples to the page and answers a flush request.

/** Messages a capture processor posts to the page. */
export type CaptureMessage = { type: "samples"; samples: Float32Array } | { type: "flushed" }

/** The message that asks a processor to post what it holds, then "flushed". */
export const FLUSH_REQUEST = "flush"

/**
 * Worklet script text defining `BlockPostingProcessor`, the base of the capture processors: it
 * mixes its input down to mono and hands each sample to `take(sample)`; `emit(sample)` collects
 * samples into blocks of `blockSize` and posts each full block; a flush request posts what it
 * holds, then "flushed".
 */
export const blockPostingProcessorSource = `
class BlockPostingProcessor extends AudioWorkletProcessor {
  constructor(blockSize) {
    super()
    this.block = new Float32Array(blockSize)
    this.filled = 0
    this.port.onmessage = (event) => {
      if (event.data !== "${FLUSH_REQUEST}") return
      this.send()
      this.port.postMessage({ type: "flushed" })
    }
  }

  send() {
    if (this.filled === 0) return
    const samples = this.block.slice(0, this.filled)
    this.port.postMessage({ type: "samples", samples }, [samples.buffer])
    this.filled = 0
  }

  emit(sample) {
    this.block[this.filled] = sample
    this.filled += 1
    if (this.filled === this.block.length) this.send()
  }

  process(inputs) {
    const channels = inputs[0]
    if (!channels || channels.length === 0) return true
    const frames = channels[0].length
    for (let frame = 0; frame < frames; frame += 1) {
      let sum = 0
      for (let channel = 0; channel < channels.length; channel += 1) sum += channels[channel][frame]
      this.take(sum / channels.length)
    }
    return true
  }
}
`

// How long a flush waits for the processor; a suspended context never answers.
const FLUSH_TIMEOUT_MS = 1000

// Speech as spoken: the browser's call-oriented processing would colour the sound.
const speechConstraints: MediaTrackConstraints = {
  channelCount: 1,
  echoCancellation: false,
  noiseSuppression: false,
  autoGainControl: false,
}

export interface CaptureProcessor {
  /** The worklet's script text; it registers the processor under `name`. */
  source: string
  name: string
  options?: Record<string, unknown>
  /** The rate to run the audio context at; the browser's own when it refuses. */
  sampleRate?: number
}

export interface MicrophoneCapture {
  /** The rate the processor runs at. */
  readonly sampleRate: number
  /** Resolves once the processor has posted what it holds (or did not answer in time). */
  flush(): Promise<void>
  /** Releases the microphone and the audio context. */
  close(): void
}

function stopTracks(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop())
}

function closeContext(context: AudioContext) {
  context.close().catch((error: unknown) => {
    console.warn("[microphone-capture] the audio context did not close:", error)
  })
}

async function loadWorklet(context: AudioContext, source: string) {
  const address = URL.createObjectURL(new Blob([source], { type: "text/javascript" }))
  try {
    await context.audioWorklet.addModule(address)
  } finally {
    URL.revokeObjectURL(address)
  }
}

// Some browsers cannot feed a microphone into a context at another rate than the device's.
function connectSource(stream: MediaStream, sampleRate: number | undefined) {
  if (sampleRate !== undefined) {
    const context = new AudioContext({ sampleRate })
    try {
      return { context, source: context.createMediaStreamSource(stream) }
    } catch {
      console.log(
        `[microphone-capture] no microphone at ${sampleRate} Hz: the device's rate is used`,
      )
      closeContext(context)
    }
  }
  const context = new AudioContext()
  try {
    return { context, source: context.createMediaStreamSource(stream) }
  } catch (error) {
    closeContext(context)
    throw error
  }
}

function flushOf(node: AudioWorkletNode, waiting: { onFlushed: () => void }) {
  return () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FLUSH_TIMEOUT_MS)
      waiting.onFlushed = () => {
        clearTimeout(timer)
        resolve()
      }
      node.port.postMessage(FLUSH_REQUEST)
    })
}

async function connectProcessor(
  stream: MediaStream,
  processor: CaptureProcessor,
  onSamples: (samples: Float32Array) => void,
): Promise<MicrophoneCapture> {
  const { context, source } = connectSource(stream, processor.sampleRate)
  try {
    await loadWorklet(context, processor.source)
    const node = new AudioWorkletNode(context, processor.name, {
      processorOptions: processor.options,
    })
    const waiting = { onFlushed: () => undefined as void }
    node.port.onmessage = ({ data }: MessageEvent<CaptureMessage>) => {
      if (data.type === "samples") onSamples(data.samples)
      else waiting.onFlushed()
    }
    source.connect(node)
    // The processor outputs silence; being wired to the output keeps it running everywhere.
    node.connect(context.destination)
    // Not awaited: a context the browser keeps suspended must not hold up the capture's end.
    context.resume().catch((error: unknown) => {
      console.warn("[microphone-capture] the audio context did not start:", error)
    })
    return {
      sampleRate: context.sampleRate,
      flush: flushOf(node, waiting),
      close() {
        stopTracks(stream)
        node.port.onmessage = null
        node.disconnect()
        closeContext(context)
      },
    }
  } catch (error) {
    closeContext(context)
    throw error
  }
}

/** The one capture a module runs, or is still opening. */
export class CaptureSlot<T> {
  private current: Promise<T> | null = null

  get isTaken(): boolean {
    return this.current !== null
  }

  /** Keeps the opening capture here; a failed opening leaves the slot free again. */
  async hold(opening: Promise<T>): Promise<T> {
    this.current = opening
    try {
      return await opening
    } catch (error) {
      if (this.current === opening) this.current = null
      throw error
    }
  }

  /** Takes the capture out, to end it; null when there is none. */
  take(): Promise<T> | null {
    const opening = this.current
    this.current = null
    return opening
  }
}

/** Posts what the processor holds, then releases the microphone. */
export async function endCapture(capture: MicrophoneCapture): Promise<void> {
  try {
    await capture.flush()
  } finally {
    capture.close()
  }
}

/** Opens the microphone into the processor; rejects, with nothing left open, when it cannot. */
export async function openMicrophoneCapture(
  processor: CaptureProcessor,
  onSamples: (samples: Float32Array) => void,
): Promise<MicrophoneCapture> {
  const devices = navigator.mediaDevices as MediaDevices | undefined
  if (!devices?.getUserMedia) {
    throw new Error("[microphone-capture] this page cannot use the microphone (no secure context)")
  }
  const stream = await devices.getUserMedia({ audio: speechConstraints })
  try {
    return await connectProcessor(stream, processor, onSamples)
  } catch (error) {
    stopTracks(stream)
    throw error
  }
}
