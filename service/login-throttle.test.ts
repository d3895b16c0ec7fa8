import { LoginThrottle } from "./login-throttle"

const ADDRESS = "127.0.0.1"
const SECOND = 1000

function failTimes(throttle: LoginThrottle, times: number, at: number): void {
  for (let i = 0; i < times; i++) throttle.recordFailure(ADDRESS, at)
}

describe("the login throttle", () => {
  it.each([
    [4, 0],
    [5, 1],
    [6, 2],
    [8, 8],
    [40, 15 * 60],
  ])("after %p failures makes the address wait %p s", (failures, seconds) => {
    const throttle = new LoginThrottle()
    failTimes(throttle, failures, 0)
    expect(throttle.retryAfterSeconds(ADDRESS, 0)).toBe(seconds)
  })

  it("counts down the wait and lets other addresses through", () => {
    const throttle = new LoginThrottle({ freeFailures: 1, firstWaitMs: 10 * SECOND })
    failTimes(throttle, 1, 0)
    expect(throttle.retryAfterSeconds(ADDRESS, 2500)).toBe(8)
    expect(throttle.retryAfterSeconds(ADDRESS, 10 * SECOND)).toBe(0)
    expect(throttle.retryAfterSeconds("127.0.0.2", 0)).toBe(0)
  })

  it.each([
    ["a successful login", (throttle: LoginThrottle) => throttle.recordSuccess(ADDRESS), 1],
    ["a quiet quarter of an hour", () => undefined, 15 * 60 * SECOND + 1],
  ])("starts the address afresh after %s", (_, settle, later) => {
    const throttle = new LoginThrottle({ freeFailures: 1 })
    failTimes(throttle, 3, 0)
    settle(throttle)
    throttle.recordFailure(ADDRESS, later)
    expect(throttle.retryAfterSeconds(ADDRESS, later)).toBe(1)
  })
})
