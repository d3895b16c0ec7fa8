/**
 * @jest-environment jsdom
 */
import { onLeaveForeground } from "./leave-foreground.web"

const setVisibility = (state: DocumentVisibilityState) => {
  jest.spyOn(document, "visibilityState", "get").mockReturnValue(state)
  document.dispatchEvent(new Event("visibilitychange"))
}

describe("web onLeaveForeground", () => {
  it("calls the listener when the page hides or unloads, until unsubscribed", () => {
    const listener = jest.fn()
    const unsubscribe = onLeaveForeground(listener)

    setVisibility("visible")
    expect(listener).not.toHaveBeenCalled()
    setVisibility("hidden")
    window.dispatchEvent(new Event("pagehide"))
    expect(listener).toHaveBeenCalledTimes(2)

    unsubscribe()
    window.dispatchEvent(new Event("pagehide"))
    expect(listener).toHaveBeenCalledTimes(2)
  })
})
