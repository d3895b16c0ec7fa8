/**
 * @jest-environment jsdom
 */
import { listenForHold } from "./key-hold.web"

const HOLD_MS = 150

function holdableButton() {
  const calls: string[] = []
  const button = document.createElement("button")
  document.body.append(button)
  const detach = listenForHold(button, {
    current: {
      delayMs: HOLD_MS,
      onTap: () => calls.push("tap"),
      onHoldStart: () => calls.push("hold"),
      onRelease: () => calls.push("release"),
    },
  })
  const fire = (type: "keydown" | "keyup", key: string, repeat = false) => {
    const event = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true })
    button.dispatchEvent(event)
    return event
  }
  const wait = (ms: number) => jest.advanceTimersByTime(ms)
  return { button, calls, fire, wait, detach }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  document.body.replaceChildren()
})

describe("a key held on the control", () => {
  it.each([" ", "Enter"])("%p held past the delay starts a hold; letting go ends it", (key) => {
    const { calls, fire, wait } = holdableButton()
    fire("keydown", key)
    wait(HOLD_MS - 1)
    expect(calls).toEqual([])
    wait(1)
    expect(calls).toEqual(["hold"])
    // The keyboard repeats a held key; the hold goes on.
    fire("keydown", key, true)
    wait(2000)
    expect(calls).toEqual(["hold"])
    fire("keyup", key)
    expect(calls).toEqual(["hold", "release"])
  })

  it.each([" ", "Enter"])("%p let go before the delay is a tap, and only one", (key) => {
    const { calls, fire, wait } = holdableButton()
    const down = fire("keydown", key)
    wait(100)
    const up = fire("keyup", key)
    wait(1000)
    expect(calls).toEqual(["tap", "release"])
    // The button's own click on Enter or Space would report a second tap.
    expect([down.defaultPrevented, up.defaultPrevented]).toEqual([true, true])
  })

  it("ends the hold when focus leaves the control, and a later key-up changes nothing", () => {
    const { button, calls, fire, wait } = holdableButton()
    fire("keydown", "Enter")
    wait(HOLD_MS)
    button.dispatchEvent(new FocusEvent("blur"))
    fire("keyup", "Enter")
    expect(calls).toEqual(["hold", "release"])
  })

  it("leaves other keys, and the key-up of another key, alone", () => {
    const { calls, fire, wait } = holdableButton()
    expect(fire("keydown", "Tab").defaultPrevented).toBe(false)
    fire("keydown", " ")
    fire("keyup", "Enter")
    wait(HOLD_MS)
    expect(calls).toEqual(["hold"])
  })

  it("reports nothing once the control is gone, even with a key still down", () => {
    const { calls, fire, wait, detach } = holdableButton()
    fire("keydown", "Enter")
    detach()
    wait(1000)
    fire("keyup", "Enter")
    expect(calls).toEqual([])
  })
})
