import {
  CaptureSlot,
  endCapture,
  openMicrophoneCapture,
  type MicrophoneCapture,
} from "../microphone-capture/microphone-capture.web"
import { PCM_SAMPLE_RATE, type PcmChunk, type PcmStream } from "./pcm-stream.types"
import { PCM_PROCESSOR, pcmWorkletSource, type PcmProcessorOptions } from "./pcm-worklet.web"

const processorOptions: PcmProcessorOptions = { targetRate: PCM_SAMPLE_RATE }

const slot = new CaptureSlot<MicrophoneCapture>()

export const pcmStream: PcmStream = {
  async start(onChunk: (chunk: PcmChunk) => void) {
    if (slot.isTaken) throw new Error("[pcm-stream] a capture already runs")
    const opening = openMicrophoneCapture(
      {
        source: pcmWorkletSource,
        name: PCM_PROCESSOR,
        options: { ...processorOptions },
        // At this rate the worklet passes the samples through; elsewhere it converts them.
        sampleRate: PCM_SAMPLE_RATE,
      },
      (samples) => onChunk({ encoding: "float32", samples }),
    )
    await slot.hold(opening)
  },

  async stop() {
    const opening = slot.take()
    if (!opening) return
    let capture: MicrophoneCapture
    try {
      capture = await opening
    } catch {
      // Its start has failed and told its own caller; nothing is open.
      return
    }
    await endCapture(capture)
  },
}
