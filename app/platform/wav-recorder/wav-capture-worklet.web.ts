import { blockPostingProcessorSource } from "../microphone-capture/microphone-capture.web"

/** The name under which the worklet below registers its processor. */
export const CAPTURE_PROCESSOR = "wav-capture"

// The worklet runs in its own global scope and is loaded from this text through a blob:
// address, so the bundler never has to know about it. It posts the samples in chunks, which
// keeps the message count low (128 frames per call).
export const captureWorkletSource = `${blockPostingProcessorSource}
const CHUNK_FRAMES = 8192

class WavCaptureProcessor extends BlockPostingProcessor {
  constructor() {
    super(CHUNK_FRAMES)
  }

  take(sample) {
    this.emit(sample)
  }
}

registerProcessor("${CAPTURE_PROCESSOR}", WavCaptureProcessor)
`
