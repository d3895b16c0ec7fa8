import { soundPlayback } from "../../platform/sound-playback/sound-playback"
import type { PlaybackSound } from "../../platform/sound-playback/sound-playback.types"

/** The app's one player: it plays one sound at a time, the one asked for last. */
export class SoundPlayer {
  private static instance: SoundPlayer | undefined

  private current: PlaybackSound | null = null

  private constructor() {}

  static getInstance(): SoundPlayer {
    SoundPlayer.instance ??= new SoundPlayer()
    return SoundPlayer.instance
  }

  /** Plays the file or URL after releasing the current sound; an empty url only stops. */
  playSound(url: string): void {
    this.release()
    soundPlayback.setPlaybackCategory()
    if (!url) return
    const sound = soundPlayback.load(url, (error) => this.loaded(sound, error))
    this.current = sound
  }

  release(): void {
    const sound = this.current
    if (!sound) return
    this.current = null
    sound.stop()
    sound.release()
  }

  private loaded(sound: PlaybackSound, error: unknown): void {
    if (error) {
      console.warn("Failed to load sound", error)
      if (this.current === sound) this.release()
      return
    }
    // A sound replaced or released while it loaded has been freed already and stays silent.
    if (this.current !== sound) return
    sound.play((success) => this.finished(sound, success))
  }

  private finished(sound: PlaybackSound, success: boolean): void {
    if (this.current !== sound) return
    if (success) console.log("Finished playing sound")
    else console.warn("Sound playback failed")
    this.current = null
    sound.release()
  }
}
