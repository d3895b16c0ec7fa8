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

  /** Adds a chunk; `onFrame` gets each frame it completes, a buffer reused for the next one. */
  push(chunk: Float32Array, onFrame: (frame: Float32Array) => void): void {
    let read = 0
    while (read < chunk.length) {
      const taken = Math.min(this.frameSize - this.filled, chunk.length - read)
      this.frame.set(chunk.subarray(read, read + taken), this.filled)
      this.filled += taken
      read += taken
      if (this.filled === this.frameSize) {
        this.filled = 0
        onFrame(this.frame)
      }
    }
  }

  /** Drops the samples of the frame not yet full. */
  clear(): void {
    this.filled = 0
  }
}
