import Sound from "react-native-sound"

import type { PlaybackSound, SoundPlayback } from "./sound-playback.types"

function load(url: string, onLoad: (error: unknown) => void): PlaybackSound {
  let released = false
  const sound: Sound = new Sound(url, "", (error: unknown) => {
    // The library frees only loaded sounds, so a release during the load is repeated here.
    if (released) sound.release()
    onLoad(error ?? null)
  })
  return {
    play(onEnd) {
      sound.play(onEnd)
    },
    stop() {
      sound.stop()
    },
    release() {
      released = true
      sound.stop()
      sound.release()
    },
  }
}

export const soundPlayback: SoundPlayback = {
  setPlaybackCategory() {
    Sound.setCategory("Playback")
  },
  load,
}
