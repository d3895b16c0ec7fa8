/*
 * Plays one sound file through react-native-sound and mirrors its progress in React state. Each
 * file path gets its own `Sound`, kept in `soundRef` until the effect's cleanup, and the controls
 * act on whatever the ref holds. While `isPlaying` is set, a second effect polls the position. The
 * load and end callbacks first check that their sound is still in use before they change the
 * state.
 */
import { useCallback, useEffect, useRef, useState } from "react"
import Sound from "react-native-sound"

import type { SoundFileState, UseSoundFile } from "./sound-file.types"

const POSITION_INTERVAL_MS = 250

const notLoaded: SoundFileState = { isPlaying: false, currentTime: 0, duration: 0 }

export const useSoundFile: UseSoundFile = (filepath) => {
  const soundRef = useRef<Sound | null>(null)
  const [state, setState] = useState<SoundFileState>(notLoaded)

  useEffect(() => {
    let released = false
    // Drops the old file's duration and position, and stops the polling by clearing `isPlaying`.
    setState(notLoaded)
    Sound.setCategory("Playback")
    const sound: Sound = new Sound(filepath, (error: unknown) => {
      // The library frees only loaded sounds, so a release during the load is repeated here.
      if (released) {
        sound.release()
        return
      }
      if (error) {
        console.warn("[sound-file] the sound could not be loaded")
        return
      }
      setState((current) => ({ ...current, duration: sound.getDuration() }))
    })
    soundRef.current = sound
    return () => {
      released = true
      // Cleared before the stop, so an end callback of this sound no longer matches the ref.
      soundRef.current = null
      sound.stop()
      sound.release()
    }
  }, [filepath])

  useEffect(() => {
    if (!state.isPlaying) return undefined
    const timer = setInterval(() => {
      soundRef.current?.getCurrentTime((seconds) => {
        setState((current) => ({ ...current, currentTime: seconds }))
      })
    }, POSITION_INTERVAL_MS)
    return () => clearInterval(timer)
  }, [state.isPlaying])

  const play = useCallback(() => {
    const sound = soundRef.current
    // A play before the load is ignored, not queued.
    if (!sound?.isLoaded()) return
    setState((current) => ({ ...current, isPlaying: true }))
    sound.play(() => {
      // A sound replaced meanwhile no longer speaks for the state.
      if (soundRef.current !== sound) return
      setState((current) => ({ ...current, isPlaying: false, currentTime: 0 }))
    })
  }, [])

  const pause = useCallback(() => {
    // `currentTime` is left as it was, unlike in `stop`.
    soundRef.current?.pause()
    setState((current) => ({ ...current, isPlaying: false }))
  }, [])

  const stop = useCallback(() => {
    soundRef.current?.stop()
    setState((current) => ({ ...current, isPlaying: false, currentTime: 0 }))
  }, [])

  return { play, pause, stop, state }
}
