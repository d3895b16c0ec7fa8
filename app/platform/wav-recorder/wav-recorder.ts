import AudioRecord from "react-native-audio-record"

import { WAV_FORMAT } from "./wav-encoding"
import type { WavRecorder } from "./wav-recorder.types"

// Android's VOICE_RECOGNITION source: tuned for speech, without automatic gain control.
const VOICE_RECOGNITION_SOURCE = 6

// The library answers a stop without a running recording never (Android), so the module
// keeps track itself.
let recording = false

async function dropRunningRecording() {
  if (!recording) return
  recording = false
  try {
    await AudioRecord.stop()
  } catch (error) {
    console.warn("[wav-recorder] the previous recording did not stop:", error)
  }
}

export const wavRecorder: WavRecorder = {
  async start(fileName) {
    await dropRunningRecording()
    AudioRecord.init({ ...WAV_FORMAT, audioSource: VOICE_RECOGNITION_SOURCE, wavFile: fileName })
    AudioRecord.start()
    recording = true
  },

  async stop() {
    if (!recording) throw new Error("[wav-recorder] no recording runs")
    recording = false
    return AudioRecord.stop()
  },
}
