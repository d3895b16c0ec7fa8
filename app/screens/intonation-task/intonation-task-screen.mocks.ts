// Stand-ins for the intonation screen's microphone stream and playback. This module imports
// nothing of the app, so the tests' mock factories can require it while the app's modules load.
import { sine } from "../../../test/audio/signals"

type Chunk = { encoding: "float32"; samples: Float32Array }

let deliver: ((chunk: Chunk) => void) | null = null

/** The microphone: chunks go to the detector only while a capture runs. */
export const pcmStream = {
  start: jest.fn(async (onChunk: (chunk: Chunk) => void) => {
    deliver = onChunk
  }),
  stop: jest.fn(async () => {
    deliver = null
  }),
}

/** Speaks a tone into the running capture: `frames` frames of 1024 samples. */
export function speak(hertz: number, frames = 1) {
  deliver?.({ encoding: "float32", samples: sine(hertz, 1024 * frames) })
}

/** Silence into the running capture: `frames` frames of 1024 samples. */
export function speakSilence(frames: number) {
  deliver?.({ encoding: "float32", samples: new Float32Array(1024 * frames) })
}

export interface FakeSound {
  url: string
  play: jest.Mock
  stop: jest.Mock
  release: jest.Mock
  /** Ends its load, with an error or without. */
  finishLoading: (error?: unknown) => void
}

/** Every sound loaded, in order. */
export const sounds: FakeSound[] = []

export const soundPlayback = {
  setPlaybackCategory: jest.fn(),
  load: jest.fn((url: string, onLoad: (error: unknown) => void) => {
    const sound: FakeSound = {
      url,
      play: jest.fn(),
      stop: jest.fn(),
      release: jest.fn(),
      finishLoading: (error = null) => onLoad(error),
    }
    sounds.push(sound)
    return sound
  }),
}
