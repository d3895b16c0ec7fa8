import { snackbar } from "../../platform/snackbar/snackbar"
import { showDeviceOfflineDialog } from "./show-device-offline-dialog"

jest.mock("../../platform/snackbar/snackbar", () => ({
  snackbar: { show: jest.fn(), dismiss: jest.fn() },
}))

const show = jest.mocked(snackbar.show)

describe("showDeviceOfflineDialog", () => {
  it("shows the no-connection snackbar at once, without time limit", () => {
    showDeviceOfflineDialog(jest.fn())
    expect(show).toHaveBeenCalledTimes(1)
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text: "No internet connection",
        duration: "indefinite",
        action: expect.objectContaining({ text: "Try again", textColor: "green" }),
      }),
    )
  })

  it("calls the retry when its action is pressed", () => {
    const retry = jest.fn()
    showDeviceOfflineDialog(retry)
    expect(retry).not.toHaveBeenCalled()
    show.mock.calls[0][0].action?.onPress()
    expect(retry).toHaveBeenCalledTimes(1)
  })
})
