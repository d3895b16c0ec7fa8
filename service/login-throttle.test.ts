import { LoginThrottle } from "./login-throttle"

const ADDRESS = "127.0.0.1"
const ACCOUNT = "mia@tolvi.test"
const SECOND = 1000

function failTimes(
  throttle: LoginThrottle,
  times: number,
  at: number,
  account = ACCOUNT,
  address = ADDRESS,
): void {
  for (let i = 0; i < times; i++) throttle.recordFailure(address, account, at)
}

describe("the login throttle", () => {
  it.each([
    [4, 0],
    [5, 1],
    [6, 2],
    [8, 8],
    [40, 15 * 60],
  ])("after %p failures makes the account wait %p s at that address", (failures, seconds) => {
    const throttle = new LoginThrottle()
    failTimes(throttle, failures, 0)
    expect(throttle.retryAfterSeconds(ADDRESS, ACCOUNT, 0)).toBe(seconds)
  })

  it("counts down the wait, and holds back neither other accounts nor other addresses", () => {
    const throttle = new LoginThrottle({ freeFailures: 1, firstWaitMs: 10 * SECOND })
    failTimes(throttle, 1, 0)
    expect(throttle.retryAfterSeconds(ADDRESS, ACCOUNT, 2500)).toBe(8)
    // The same account however it is spelt.
    expect(throttle.retryAfterSeconds(ADDRESS, " Mia@Tolvi.TEST", 2500)).toBe(8)
    expect(throttle.retryAfterSeconds(ADDRESS, ACCOUNT, 10 * SECOND)).toBe(0)
    expect(throttle.retryAfterSeconds(ADDRESS, "noah@tolvi.test", 0)).toBe(0)
    expect(throttle.retryAfterSeconds("127.0.0.2", ACCOUNT, 0)).toBe(0)
  })

  it("holds back every account of an address after its looser cap, across accounts", () => {
    const throttle = new LoginThrottle({ freeFailures: 3, freeFailuresPerAddress: 6 })
    for (const account of ["a@tolvi.test", "b@tolvi.test", "c@tolvi.test"]) {
      failTimes(throttle, 2, 0, account)
    }
    expect(throttle.retryAfterSeconds(ADDRESS, "a@tolvi.test", 0)).toBe(1)
    expect(throttle.retryAfterSeconds(ADDRESS, "new@tolvi.test", 0)).toBe(1)
    expect(throttle.retryAfterSeconds("127.0.0.2", "new@tolvi.test", 0)).toBe(0)
  })

  it.each([
    [
      "a successful login",
      (throttle: LoginThrottle) => throttle.recordSuccess(ADDRESS, ACCOUNT),
      1,
    ],
    ["a quiet quarter of an hour", () => undefined, 15 * 60 * SECOND + 1],
  ])("starts the account afresh after %s", (_, settle, later) => {
    const throttle = new LoginThrottle({ freeFailures: 1 })
    failTimes(throttle, 3, 0)
    settle(throttle)
    throttle.recordFailure(ADDRESS, ACCOUNT, later)
    expect(throttle.retryAfterSeconds(ADDRESS, ACCOUNT, later)).toBe(1)
  })

  it("keeps the address's count after a success, so one known password resets no guessing", () => {
    const throttle = new LoginThrottle({ freeFailures: 3, freeFailuresPerAddress: 4 })
    failTimes(throttle, 2, 0, "a@tolvi.test")
    failTimes(throttle, 2, 0, "b@tolvi.test")
    throttle.recordSuccess(ADDRESS, "guesser@tolvi.test")
    expect(throttle.retryAfterSeconds(ADDRESS, "c@tolvi.test", 0)).toBe(1)
  })
})
