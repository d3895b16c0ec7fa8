/**
 * @jest-environment jsdom
 */
import { showAlert } from "./alert.web"

const openSettings = jest.fn()
const cancel = jest.fn()
const twoButtons = [
  { text: "Open Settings", onPress: openSettings },
  { text: "Cancel", onPress: cancel, style: "cancel" as const },
]

describe("web alert", () => {
  it.each([
    [true, openSettings, cancel],
    [false, cancel, openSettings],
  ])("with two buttons, confirm answering %p runs the matching button", (ok, runs, skips) => {
    const confirm = jest.spyOn(window, "confirm").mockReturnValue(ok)

    showAlert("We need you, mic", "Go to Settings.", twoButtons)

    expect(confirm).toHaveBeenCalledWith("We need you, mic\n\nGo to Settings.")
    expect(runs).toHaveBeenCalledTimes(1)
    expect(skips).not.toHaveBeenCalled()
  })

  it("with one button, shows a plain alert and then runs it", () => {
    const alert = jest.spyOn(window, "alert").mockImplementation(() => undefined)
    const ok = jest.fn()

    showAlert("Done", "", [{ text: "OK", onPress: ok }])

    expect(alert).toHaveBeenCalledWith("Done")
    expect(ok).toHaveBeenCalledTimes(1)
  })
})
