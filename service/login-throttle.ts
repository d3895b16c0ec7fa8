// Slows password guessing: after a few failed logins from one address, each further try must
// wait, twice as long after every new failure. A successful login, or a quiet quarter of an
// hour, starts the address afresh.

export interface LoginThrottleOptions {
  /** Failed logins an address may make before it must wait. */
  freeFailures?: number
  /** The first wait; it doubles with every further failure. */
  firstWaitMs?: number
  maxWaitMs?: number
  /** Failures older than this are forgotten. */
  forgetAfterMs?: number
}

interface Failures {
  count: number
  lastAt: number
}

// Enough for any real learner, few enough that the map of addresses stays small.
const MAX_ADDRESSES = 10000

export class LoginThrottle {
  private readonly failures = new Map<string, Failures>()
  private readonly freeFailures: number
  private readonly firstWaitMs: number
  private readonly maxWaitMs: number
  private readonly forgetAfterMs: number

  constructor(options: LoginThrottleOptions = {}) {
    this.freeFailures = options.freeFailures ?? 5
    this.firstWaitMs = options.firstWaitMs ?? 1000
    this.maxWaitMs = options.maxWaitMs ?? 15 * 60 * 1000
    this.forgetAfterMs = options.forgetAfterMs ?? 15 * 60 * 1000
  }

  private current(address: string, now: number): Failures | undefined {
    const entry = this.failures.get(address)
    if (entry && now - entry.lastAt > this.forgetAfterMs) {
      this.failures.delete(address)
      return undefined
    }
    return entry
  }

  /** Whole seconds the address must still wait before its next try, or 0. */
  retryAfterSeconds(address: string, now = Date.now()): number {
    const entry = this.current(address, now)
    if (!entry || entry.count < this.freeFailures) return 0
    const wait = Math.min(this.firstWaitMs * 2 ** (entry.count - this.freeFailures), this.maxWaitMs)
    const left = entry.lastAt + wait - now
    return left > 0 ? Math.ceil(left / 1000) : 0
  }

  recordFailure(address: string, now = Date.now()): void {
    const entry = this.current(address, now)
    // Re-set, so that the map's first entry is the address that failed longest ago.
    this.failures.delete(address)
    this.failures.set(address, { count: (entry?.count ?? 0) + 1, lastAt: now })
    if (this.failures.size > MAX_ADDRESSES) {
      const oldest = this.failures.keys().next().value
      if (oldest !== undefined) this.failures.delete(oldest)
    }
  }

  recordSuccess(address: string): void {
    this.failures.delete(address)
  }
}
