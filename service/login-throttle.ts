// Slows password guessing: after a few failed logins to one account from one address, each
// further try at that account from there must wait, twice as long after every new failure. So
// that learners behind one address (a school, a carrier's NAT) do not lock each other out, the
// address as a whole is held back only after many more failures, across accounts. A successful
// login starts its account at that address afresh; a quiet quarter of an hour starts either.

import { normalEmail } from "./email"

export interface LoginThrottleOptions {
  /** Failed logins to one account from one address before it must wait. */
  freeFailures?: number
  /** Failed logins from one address, to any accounts, before every login from it must wait. */
  freeFailuresPerAddress?: number
  /** The first wait; it doubles with every further failure. */
  firstWaitMs?: number
  maxWaitMs?: number
  /** Failures older than this are forgotten. */
  forgetAfterMs?: number
}

type Timing = Required<Pick<LoginThrottleOptions, "firstWaitMs" | "maxWaitMs" | "forgetAfterMs">>

interface Failures {
  count: number
  lastAt: number
}

// Enough for any real use, few enough that the maps stay small.
const MAX_ENTRIES = 10000

/** Failures per key with a doubling wait once more than `free` were counted. */
class FailureCount {
  private readonly failures = new Map<string, Failures>()

  constructor(
    private readonly free: number,
    private readonly timing: Timing,
  ) {}

  private current(key: string, now: number): Failures | undefined {
    const entry = this.failures.get(key)
    if (entry && now - entry.lastAt > this.timing.forgetAfterMs) {
      this.failures.delete(key)
      return undefined
    }
    return entry
  }

  waitLeftMs(key: string, now: number): number {
    const entry = this.current(key, now)
    if (!entry || entry.count < this.free) return 0
    const wait = Math.min(
      this.timing.firstWaitMs * 2 ** (entry.count - this.free),
      this.timing.maxWaitMs,
    )
    return Math.max(0, entry.lastAt + wait - now)
  }

  add(key: string, now: number): void {
    const entry = this.current(key, now)
    // Re-set, so that the map's first entry is the key that failed longest ago.
    this.failures.delete(key)
    this.failures.set(key, { count: (entry?.count ?? 0) + 1, lastAt: now })
    if (this.failures.size > MAX_ENTRIES) {
      const oldest = this.failures.keys().next().value
      if (oldest !== undefined) this.failures.delete(oldest)
    }
  }

  forget(key: string): void {
    this.failures.delete(key)
  }
}

// Each spelling of an address is one account, as the login finds it.
const accountAt = (address: string, account: string) => `${address}\n${normalEmail(account)}`

export class LoginThrottle {
  private readonly perAccount: FailureCount
  private readonly perAddress: FailureCount

  constructor(options: LoginThrottleOptions = {}) {
    const timing: Timing = {
      firstWaitMs: options.firstWaitMs ?? 1000,
      maxWaitMs: options.maxWaitMs ?? 15 * 60 * 1000,
      forgetAfterMs: options.forgetAfterMs ?? 15 * 60 * 1000,
    }
    this.perAccount = new FailureCount(options.freeFailures ?? 5, timing)
    this.perAddress = new FailureCount(options.freeFailuresPerAddress ?? 100, timing)
  }

  /** Whole seconds a login to the account from the address must still wait, or 0. */
  retryAfterSeconds(address: string, account: string, now = Date.now()): number {
    const left = Math.max(
      this.perAccount.waitLeftMs(accountAt(address, account), now),
      this.perAddress.waitLeftMs(address, now),
    )
    return Math.ceil(left / 1000)
  }

  recordFailure(address: string, account: string, now = Date.now()): void {
    this.perAccount.add(accountAt(address, account), now)
    this.perAddress.add(address, now)
  }

  // The address's own count stays: else one known password would let a guesser go on at every
  // other account.
  /** The account starts afresh at the address. */
  recordSuccess(address: string, account: string): void {
    this.perAccount.forget(accountAt(address, account))
  }
}
