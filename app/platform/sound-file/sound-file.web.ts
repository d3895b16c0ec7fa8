/*
 * Plays one sound file through an audio element and copies the element's condition into React
 * state. `play` and `pause` only ask the element; the state follows when its events run `sync`. A
 * new file path gets a new element, after the old one has been detached and paused.
 */
import { useCallback, useEffect, useRef, useState } from "react"

import type { SoundFileState, UseSoundFile } from "./sound-file.types"

const notLoaded: SoundFileState = { isPlaying: false, currentTime: 0, duration: 0 }

const mediaEvents = ["loadedmetadata", "durationchange", "timeupdate", "play", "pause", "ended"]

function stateOf(audio: HTMLAudioElement): SoundFileState {
  // Before the metadata arrives `duration` is NaN, and for an endless stream it is Infinity; both
  // become 0.
  return {
    isPlaying: !audio.paused && !audio.ended,
    currentTime: audio.currentTime,
    duration: Number.isFinite(audio.duration) ? audio.duration : 0,
  }
}

export const useSoundFile: UseSoundFile = (filepath) => {
  const audioRef = useRef<HTMLAudioElement | null>(null)
  const [state, setState] = useState<SoundFileState>(notLoaded)

  useEffect(() => {
    const audio = new Audio(filepath)
    audio.preload = "auto"
    const sync = () => setState(stateOf(audio))
    const reportError = () => console.warn("[sound-file] the sound could not be loaded")
    mediaEvents.forEach((name) => audio.addEventListener(name, sync))
    audio.addEventListener("error", reportError)
    audioRef.current = audio
    setState(notLoaded)
    return () => {
      // The listeners go before the pause, whose event would otherwise write the old element's
      // state over the new file's.
      mediaEvents.forEach((name) => audio.removeEventListener(name, sync))
      audio.removeEventListener("error", reportError)
      audio.pause()
      audioRef.current = null
    }
  }, [filepath])

  const play = useCallback(() => {
    audioRef.current?.play().catch((error: unknown) => {
      console.warn("[sound-file] playback did not start:", error)
    })
  }, [])

  const pause = useCallback(() => {
    audioRef.current?.pause()
  }, [])

  const stop = useCallback(() => {
    const audio = audioRef.current
    if (!audio) return
    audio.pause()
    audio.currentTime = 0
    // Shows the rewind at once instead of waiting for an event.
    setState(stateOf(audio))
  }, [])

  return { play, pause, stop, state }
}
