// The uploaded WAV files, kept in memory within a byte budget: past it the oldest uploads are
// dropped, so a long run or a flood of uploads cannot use up the machine's memory.

/** The default budget: some hundred attempts of a few seconds each. */
export const DEFAULT_KEPT_UPLOAD_BYTES = 64 * 1024 * 1024

export class UploadArchive {
  // A map keeps its keys in the order they were set: the first one is the oldest upload.
  private readonly files = new Map<string, Buffer>()
  private bytes = 0

  constructor(private readonly limitBytes = DEFAULT_KEPT_UPLOAD_BYTES) {}

  keep(id: string, wav: Buffer): void {
    this.forget(id)
    this.files.set(id, wav)
    this.bytes += wav.length
    for (const [oldest, data] of this.files) {
      if (this.bytes <= this.limitBytes) break
      this.files.delete(oldest)
      this.bytes -= data.length
    }
  }

  file(id: string): Buffer | undefined {
    return this.files.get(id)
  }

  forget(id: string): void {
    const data = this.files.get(id)
    if (!data) return
    this.files.delete(id)
    this.bytes -= data.length
  }

  /** The bytes kept, for tests. */
  get size(): number {
    return this.bytes
  }
}
