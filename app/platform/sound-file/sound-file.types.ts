export interface SoundFileState {
  isPlaying: boolean
  /** Seconds played. */
  currentTime: number
  /** Seconds; 0 until the file has loaded. */
  duration: number
}

export interface SoundFileControls {
  play: () => void
  pause: () => void
  /** Stops and rewinds. */
  stop: () => void
  state: SoundFileState
}

/** Plays one sound file (a path or an address); a new file replaces the loaded one. */
export type UseSoundFile = (filepath: string) => SoundFileControls
