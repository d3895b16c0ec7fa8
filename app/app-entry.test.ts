import { AppRegistry } from "react-native"

import { AppRoot } from "./app"
import type * as AppEntryModule from "./app-entry"

jest.mock("./screens", () => require("./navigation/screens.fixture").pendingScreens)

describe("AppEntry", () => {
  it('registers AppRoot as "tolvi" when loaded, and gives it as its default', () => {
    const register = jest.spyOn(AppRegistry, "registerComponent").mockReturnValue("tolvi")
    // Loaded only now, so that the registration meets the spy.
    const entry = require("./app-entry") as typeof AppEntryModule

    expect(register).toHaveBeenCalledWith("tolvi", expect.any(Function))
    expect(register.mock.calls[0]?.[1]()).toBe(AppRoot)
    expect(entry.default).toBe(AppRoot)
  })
})
