export interface CoalescedWriterOptions {
  /** Writes the latest state; called with nothing, so it reads the state when it runs. */
  write: () => Promise<void>
  /** How long after a change its write starts, so that the changes meanwhile join it. */
  delayMs: number
  /** Told of each failed write; the state stays unwritten until the next write. */
  onFailure: (error: unknown) => void
}

/**
 * Coalesces the writes of a changing state: at most one write is in flight, a write always
 * takes the state as it is when it starts, and the changes made while one is in flight are
 * written by one more write after it. A failed write is retried with the next change or flush.
 */
export class CoalescedWriter {
  private dirty = false
  private timer: ReturnType<typeof setTimeout> | undefined
  private inFlight: Promise<void> | undefined

  constructor(private readonly options: CoalescedWriterOptions) {}

  /** Notes a change; its write starts after the delay, or after the write in flight. */
  changed(): void {
    this.dirty = true
    this.schedule()
  }

  /**
   * Writes what is not written yet, at once unless a write is in flight, then right after it;
   * resolves when nothing changed before the call is left unwritten.
   */
  flush(): Promise<void> {
    this.cancelTimer()
    if (this.inFlight) return this.inFlight.then(() => this.flush())
    return this.dirty ? this.startWrite() : Promise.resolve()
  }

  /** Stops scheduled writes; a write in flight still ends. */
  dispose(): void {
    this.cancelTimer()
    this.dirty = false
  }

  private schedule(): void {
    if (this.timer || this.inFlight || !this.dirty) return
    this.timer = setTimeout(() => {
      this.timer = undefined
      void this.startWrite()
    }, this.options.delayMs)
  }

  private cancelTimer(): void {
    clearTimeout(this.timer)
    this.timer = undefined
  }

  private startWrite(): Promise<void> {
    if (this.inFlight) return this.inFlight
    this.dirty = false
    let failed = false
    const write = this.options
      .write()
      .catch((error: unknown) => {
        failed = true
        this.dirty = true
        this.options.onFailure(error)
      })
      .finally(() => {
        this.inFlight = undefined
        // Changes made during the write are written next; after a failure, only with a change.
        if (!failed) this.schedule()
      })
    this.inFlight = write
    return write
  }
}
