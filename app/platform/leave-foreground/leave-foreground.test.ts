import { AppState, type AppStateStatus } from "react-native"

import { onLeaveForeground } from "./leave-foreground"

describe("onLeaveForeground", () => {
  it("calls the listener only when the app goes to the background, until unsubscribed", () => {
    let report: (state: AppStateStatus) => void = () => undefined
    const remove = jest.fn()
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, handler) => {
      report = handler
      return { remove }
    })
    const listener = jest.fn()
    const unsubscribe = onLeaveForeground(listener)

    report("inactive")
    report("background")
    report("active")
    expect(listener).toHaveBeenCalledTimes(1)

    unsubscribe()
    expect(remove).toHaveBeenCalled()
  })
})
