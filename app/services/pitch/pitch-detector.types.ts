/** One frame's pitch. */
export interface PitchEvent {
  /** Hertz; absent for a frame without pitch (a pause, breath, a voiceless sound). */
  frequency?: number
}

export type PitchListener = (event: PitchEvent) => void

/**
 * The microphone's pitch while it runs: one "data" event per frame of 1024 samples at 22050 Hz
 * (46.4 ms, no overlap), without a frequency where the frame has none, so that a curve drawn
 * from the events breaks at pauses. Start and stop never fail: failures go to the log.
 */
export interface PitchDetector {
  /**
   * Asks for the microphone when it is not granted yet, then resolves once capture runs (or
   * could not start). Does nothing while a capture runs.
   */
  start(): Promise<void>
  /**
   * Resolves once capture has stopped and the frames captured so far have been reported; waits
   * for a start still under way, so that it never leaves the microphone on. At once when idle.
   */
  stop(): Promise<void>
  /** Whether a capture runs. */
  isRecording(): boolean
  addListener(event: "data", listener: PitchListener): void
  removeAllListeners(event: "data"): void
}
