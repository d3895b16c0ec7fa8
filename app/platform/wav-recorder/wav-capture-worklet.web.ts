/** The name under which the worklet below registers its processor. */
export const CAPTURE_PROCESSOR = "wav-capture"

/** Messages the processor posts to the page. */
export type CaptureMessage = { type: "samples"; samples: Float32Array } | { type: "flushed" }

/** The message that asks the processor to post what it holds, then "flushed". */
export const FLUSH_REQUEST = "flush"

// The worklet runs in its own global scope and is loaded from this text through a blob:
// address, so the bundler never has to know about it. It mixes the input down to mono and
// posts the samples in chunks, which keeps the message count low (128 frames per call).
export const captureWorkletSource = `
const CHUNK_FRAMES = 8192

class WavCaptureProcessor extends AudioWorkletProcessor {
  constructor() {
    super()
    this.chunk = new Float32Array(CHUNK_FRAMES)
    this.filled = 0
    this.port.onmessage = (event) => {
      if (event.data !== "${FLUSH_REQUEST}") return
      this.send()
      this.port.postMessage({ type: "flushed" })
    }
  }

  send() {
    if (this.filled === 0) return
    const samples = this.chunk.slice(0, this.filled)
    this.port.postMessage({ type: "samples", samples }, [samples.buffer])
    this.filled = 0
  }

  process(inputs) {
    const channels = inputs[0]
    if (!channels || channels.length === 0) return true
    const frames = channels[0].length
    for (let frame = 0; frame < frames; frame += 1) {
      let sum = 0
      for (let channel = 0; channel < channels.length; channel += 1) sum += channels[channel][frame]
      this.chunk[this.filled] = sum / channels.length
      this.filled += 1
      if (this.filled === CHUNK_FRAMES) this.send()
    }
    return true
  }
}

registerProcessor("${CAPTURE_PROCESSOR}", WavCaptureProcessor)
`
