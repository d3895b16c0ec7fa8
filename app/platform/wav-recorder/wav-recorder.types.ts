/**
 * Records the microphone into a WAV file: 44100 Hz, mono, 16 bits per sample, from the source
 * meant for speech recognition (no automatic gain or noise suppression), until `stop`.
 */
export interface WavRecorder {
  /**
   * Starts a recording into a file of that name (e.g. a UUID followed by ".wav"). A recording
   * that still runs is dropped first. Rejects when the microphone cannot be opened; nothing
   * keeps recording then.
   */
  start(fileName: string): Promise<void>
  /**
   * Ends the recording and answers the written file's path: an absolute path on phones, a
   * blob: address in the browser. Waits for a start that is still opening the microphone.
   * Rejects when no recording runs or the file could not be written; the microphone is
   * released either way.
   */
  stop(): Promise<string>
}
