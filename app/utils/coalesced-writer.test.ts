/*
 * Checks when CoalescedWriter writes, and which state each write takes, against a store whose
 * writes stay open until the test settles them. Fake timers drive the delay, while settle ends the
 * oldest open write and lets the writer's promise callbacks run. State counts the changes, so the
 * numbers in written show how many changes each successful write covered.
 */
import { CoalescedWriter } from "./coalesced-writer"

const DELAY = 500

// A store whose writes end only when the test lets them: what each write took, in order.
function slowStore() {
  let state = 0
  const written: number[] = []
  const pending: { finish: () => void; fail: (error: Error) => void }[] = []
  const write = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Read when the write starts, not when it ends: a write begun at state 1 records 1 even if
        // the state has reached 3 by the time it finishes.
        const taken = state
        pending.push({
          finish: () => {
            written.push(taken)
            resolve()
          },
          fail: reject,
        })
      }),
  )
  const onFailure = jest.fn()
  const writer = new CoalescedWriter({ write, delayMs: DELAY, onFailure })
  const change = () => {
    state += 1
    writer.changed()
  }
  // Needs a write in flight; with none, shift gives undefined and the call throws.
  const settle = async (outcome: "finish" | "fail" = "finish") => {
    const next = pending.shift()!
    if (outcome === "finish") next.finish()
    else next.fail(new Error("disk full"))
    // The writer's own promise steps run before the test goes on.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve()
  }
  return { writer, write, written, change, settle, onFailure, inFlight: () => pending.length }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("CoalescedWriter", () => {
  it("writes a burst of changes once, after the delay, with the latest state", async () => {
    const store = slowStore()
    for (let i = 0; i < 100; i++) store.change()
    jest.advanceTimersByTime(DELAY - 1)
    expect(store.write).not.toHaveBeenCalled()

    jest.advanceTimersByTime(1)
    await store.settle()
    expect(store.written).toEqual([100])
  })

  it("keeps one write in flight and writes the changes made meanwhile after it", async () => {
    const store = slowStore()
    store.change()
    jest.advanceTimersByTime(DELAY)
    store.change()
    store.change()
    // However much time passes, changes made during a write set no timer, so the count stays at
    // one.
    jest.advanceTimersByTime(DELAY * 4)
    expect(store.inFlight()).toBe(1)

    await store.settle()
    // The end of the first write starts a new delay for the two changes made meanwhile, so the
    // second write needs time to advance again.
    jest.advanceTimersByTime(DELAY)
    await store.settle()
    expect(store.written).toEqual([1, 3])
    expect(store.write).toHaveBeenCalledTimes(2)
  })

  it("flush writes a pending change at once and resolves when it is stored", async () => {
    const store = slowStore()
    store.change()
    const flushed = store.writer.flush()
    expect(store.write).toHaveBeenCalledTimes(1)
    await store.settle()
    await flushed
    expect(store.written).toEqual([1])

    // Nothing left: no write, and the timer set before is gone.
    await store.writer.flush()
    jest.advanceTimersByTime(DELAY)
    expect(store.write).toHaveBeenCalledTimes(1)
  })

  it("flush waits for the write in flight, then writes what changed during it", async () => {
    const store = slowStore()
    store.change()
    jest.advanceTimersByTime(DELAY)
    store.change()
    const flushed = store.writer.flush()
    // No timer is advanced here: once the first write ends, the waiting flush starts the second
    // itself, and the second settle ends that one.
    await store.settle()
    await store.settle()
    await flushed
    expect(store.written).toEqual([1, 2])
  })

  it("reports a failed write and retries it with the next change, not before", async () => {
    const store = slowStore()
    store.change()
    jest.advanceTimersByTime(DELAY)
    await store.settle("fail")
    expect(store.onFailure).toHaveBeenCalledWith(new Error("disk full"))

    // The failed state stays marked as unwritten, but no timer is set for it.
    jest.advanceTimersByTime(DELAY * 10)
    expect(store.write).toHaveBeenCalledTimes(1)

    store.change()
    jest.advanceTimersByTime(DELAY)
    await store.settle()
    // The failed write had taken 1 and recorded nothing; the retry takes the state as it is now,
    // 2.
    expect(store.written).toEqual([2])
  })

  it("a flush retries a failed write", async () => {
    const store = slowStore()
    store.change()
    jest.advanceTimersByTime(DELAY)
    await store.settle("fail")

    // No new change is needed, because the failure marked the state as unwritten again.
    const flushed = store.writer.flush()
    await store.settle()
    await flushed
    expect(store.written).toEqual([1])
  })
})
