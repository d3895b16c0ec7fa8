/** One sound, from the moment its load starts until it is released. */
export interface PlaybackSound {
  /** Plays from the start; `onEnd` gets whether playback ran to the end without an error. */
  play(onEnd: (success: boolean) => void): void
  /** Stops playback and rewinds. */
  stop(): void
  /** Frees the sound; one still loading is freed as soon as its load ends. */
  release(): void
}

export interface SoundPlayback {
  /** Audio plays as media playback. */
  setPlaybackCategory(): void
  /**
   * Starts loading the file path or URL as given (no base path). `onLoad` gets the load error, or
   * null, and is never called before `load` has returned; it may still come after `release`.
   */
  load(url: string, onLoad: (error: unknown) => void): PlaybackSound
}
