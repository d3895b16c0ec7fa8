import { useCallback, useEffect, useRef } from "react"

import { soundPlayback } from "../../platform/sound-playback/sound-playback"
import type { PlaybackSound } from "../../platform/sound-playback/sound-playback.types"

interface SampleSound {
  sound: PlaybackSound
  released: boolean
}

function releaseSample(sample: SampleSound | null) {
  if (!sample) return
  sample.released = true
  sample.sound.release()
}

/** Loads the address and plays it once loaded; the sound stays until it is released. */
function playExampleSound(url: string): SampleSound | null {
  soundPlayback.setPlaybackCategory()
  if (!url) return null
  const sample: SampleSound = {
    sound: soundPlayback.load(url, (error) => {
      if (error) {
        console.warn("Failed to load sound", error)
        return
      }
      // Released while it loaded: the next sample has taken its place.
      if (sample.released) return
      sample.sound.play((success) => {
        if (success) console.log("Finished playing sound")
        else console.warn("Sound playback failed")
      })
    }),
    released: false,
  }
  return sample
}

/** The screen's own sample sound: one at a time, the previous one released when the next plays. */
export function useSampleSound() {
  const current = useRef<SampleSound | null>(null)

  const playTaskSample = useCallback((url: string) => {
    const previous = current.current
    current.current = playExampleSound(url)
    releaseSample(previous)
  }, [])

  const stopSample = useCallback(() => current.current?.sound.stop(), [])

  useEffect(
    () => () => {
      releaseSample(current.current)
      current.current = null
    },
    [],
  )

  return { playTaskSample, stopSample }
}
