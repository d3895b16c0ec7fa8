import { readFileSync } from "node:fs"
import { join } from "node:path"

import { sampleTexts, type SampleKey } from "../seed/samples"
import { readWav, type WavAudio } from "./wav"

export const SAMPLES_DIR = join(__dirname, "..", "samples")

/** The committed sample recordings, read once at start; only files of known samples are served. */
export class SampleLibrary {
  private readonly files = new Map<string, Buffer>()
  private readonly decoded = new Map<SampleKey, WavAudio>()

  constructor(directory: string = SAMPLES_DIR) {
    for (const key of Object.keys(sampleTexts) as SampleKey[]) {
      this.files.set(`${key}.wav`, readFileSync(join(directory, `${key}.wav`)))
    }
  }

  /** The WAV file of a sample by its file name ("bitte.wav"), or undefined. */
  file(fileName: string): Buffer | undefined {
    return this.files.get(fileName)
  }

  audio(key: SampleKey): WavAudio {
    let audio = this.decoded.get(key)
    if (!audio) {
      audio = readWav(this.files.get(`${key}.wav`) as Buffer)
      this.decoded.set(key, audio)
    }
    return audio
  }

  static path(key: SampleKey): string {
    return `samples/${key}.wav`
  }
}
