import AudioRecord from "react-native-audio-record"

import { localFiles } from "../local-files/local-files"
import { PCM_SAMPLE_RATE, type PcmChunk, type PcmStream } from "./pcm-stream.types"

// Android's VOICE_RECOGNITION source: tuned for speech, without automatic gain control.
const VOICE_RECOGNITION_SOURCE = 6
// The library always writes a WAV file as well; it goes at every stop.
const SCRATCH_FILE = "pitch-capture.wav"

interface Subscription {
  remove(): void
}

// The library's typings give `on` no result, but it answers the emitter's subscription.
const onData = AudioRecord.on as unknown as (
  event: "data",
  listener: (base64: string) => void,
) => Subscription

let subscription: Subscription | null = null

async function deleteScratchFile(path: string) {
  try {
    // The recorder answers a plain path, which the file service takes on both systems.
    await localFiles.unlink(path)
  } catch (error) {
    console.warn("[pcm-stream] the scratch recording was not deleted:", error)
  }
}

export const pcmStream: PcmStream = {
  async start(onChunk: (chunk: PcmChunk) => void) {
    if (subscription) throw new Error("[pcm-stream] a capture already runs")
    AudioRecord.init({
      sampleRate: PCM_SAMPLE_RATE,
      channels: 1,
      bitsPerSample: 16,
      audioSource: VOICE_RECOGNITION_SOURCE,
      wavFile: SCRATCH_FILE,
    })
    const listening = onData("data", (data) => onChunk({ encoding: "base64-pcm16", data }))
    try {
      AudioRecord.start()
    } catch (error) {
      listening.remove()
      throw error
    }
    subscription = listening
  },

  async stop() {
    const listening = subscription
    if (!listening) return
    subscription = null
    try {
      // The recorder's last chunks arrive before its stop answers.
      await deleteScratchFile(await AudioRecord.stop())
    } finally {
      listening.remove()
    }
  },
}
