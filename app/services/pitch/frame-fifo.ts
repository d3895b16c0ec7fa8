/**
 * Cuts a stream of chunks of any length into frames of `frameSize` samples without overlap; the
 * samples of a frame not yet full wait for the next chunk.
 */
export class FrameFifo {
  private readonly frame: Float32Array
  private filled = 0

  constructor(readonly frameSize: number) {
    this.frame = new Float32Array(frameSize)
  }

  /** Samples waiting for their frame to fill. */
  get held(): number {
    return this.filled
  }

  /**
   * Adds the first `length` samples of a chunk; `onFrame` gets each frame they complete, a
   * buffer reused for the next one. Copied one by one, so nothing is allocated.
   */
  push(chunk: Float32Array, length: number, onFrame: (frame: Float32Array) => void): void {
    const { frame, frameSize } = this
    let filled = this.filled
    for (let read = 0; read < length; read += 1) {
      frame[filled] = chunk[read]
      filled += 1
      if (filled === frameSize) {
        filled = 0
        this.filled = 0
        onFrame(frame)
      }
    }
    this.filled = filled
  }

  /** Drops the samples of the frame not yet full. */
  clear(): void {
    this.filled = 0
  }
}
