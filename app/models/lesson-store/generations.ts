/**
 * Counts how often each part of the state was replaced, so that an answer can tell whether the
 * part that it was asked for still stands. A stamp taken before a request is current after it
 * only when nothing replaced that part in between.
 */
export class Generations {
  private readonly counts = new Map<string, number>()
  private epoch = 0

  stamp(key: string): string {
    return `${this.epoch}.${this.counts.get(key) ?? 0}`
  }

  /** Marks the part as replaced and gives the stamp of its new state. */
  replace(key: string): string {
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1)
    return this.stamp(key)
  }

  replaceAll(): void {
    this.epoch += 1
  }

  isCurrent(key: string, stamp: string): boolean {
    return this.stamp(key) === stamp
  }
}
