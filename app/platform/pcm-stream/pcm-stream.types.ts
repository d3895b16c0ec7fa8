/** The rate of every chunk the stream delivers, on every platform. */
export const PCM_SAMPLE_RATE = 22050

/**
 * A piece of mono microphone audio at `PCM_SAMPLE_RATE`: on phones base64 text of 16-bit
 * little-endian samples, in the browser float samples from -1 to 1.
 */
export type PcmChunk =
  { encoding: "base64-pcm16"; data: string } | { encoding: "float32"; samples: Float32Array }

/** The microphone as a stream of PCM chunks, for pitch detection; nothing is kept. */
export interface PcmStream {
  /**
   * Opens the microphone and resolves once capture runs; every chunk goes to `onChunk` until
   * `stop`. Rejects when the microphone cannot be opened or a capture already runs; nothing
   * stays open then.
   */
  start(onChunk: (chunk: PcmChunk) => void): Promise<void>
  /**
   * Ends the capture and releases the microphone; resolves once the chunks captured so far have
   * been delivered. Resolves at once when nothing runs.
   */
  stop(): Promise<void>
}
