import type { PlaybackSound, SoundPlayback } from "./sound-playback.types"

/** Wraps a callback so that only its first call gets through. */
function firstCallOnly<T>(callback: (value: T) => void): (value: T) => void {
  let called = false
  return (value) => {
    if (called) return
    called = true
    callback(value)
  }
}

function load(url: string, onLoad: (error: unknown) => void): PlaybackSound {
  const audio = new Audio()
  const loaded = firstCallOnly(onLoad)
  audio.addEventListener("canplaythrough", () => loaded(null))
  audio.addEventListener("error", () => loaded(audio.error ?? new Error(`cannot load ${url}`)))
  audio.preload = "auto"
  audio.src = url
  return {
    play(onEnd) {
      const ended = firstCallOnly(onEnd)
      audio.addEventListener("ended", () => ended(true))
      audio.addEventListener("error", () => ended(false))
      // Rejected when the browser refuses to autoplay or a pause interrupts the start.
      audio.play().catch(() => ended(false))
    },
    stop() {
      audio.pause()
      audio.currentTime = 0
    },
    release() {
      audio.pause()
      audio.removeAttribute("src")
      audio.load()
    },
  }
}

export const soundPlayback: SoundPlayback = {
  // The browser has no audio categories.
  setPlaybackCategory() {},
  load,
}
