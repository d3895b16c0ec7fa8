import { color, palette } from "../../theme"
import { getTaskStatusMessage } from "./task-status-message"

describe("getTaskStatusMessage", () => {
  it.each([
    [false, false, "recordScreen.startTaskMessage", color.text],
    [false, true, "recordScreen.startTaskMessage", color.text],
    [true, true, "recordScreen.taskSuccessfulMessage", palette.lightGreen],
    [true, false, "recordScreen.tryAgainMessage", palette.red],
  ])("result shown %p, success %p: %p", (resultShown, success, tx, colour) => {
    expect(getTaskStatusMessage(resultShown, success)).toEqual({ tx, color: colour })
  })
})
