/*
 * Checks that the native sheet passes its content to the library with `failOnCancel` off and
 * translates the library's result into an outcome.
 */
import Share from "react-native-share"

import { shareSheet } from "./share"

const content = { title: "tolvi", message: "Try it", url: "https://example.test/app" }

describe("native share sheet", () => {
  it("opens with the content and without failing on a cancel", async () => {
    await shareSheet.open(content)
    expect(Share.open).toHaveBeenCalledWith({ ...content, failOnCancel: false })
  })

  it.each([
    [{ success: true, message: "" }, "shared"],
    [{ success: false, message: "", dismissedAction: true }, "dismissed"],
  ])("%p is %p", async (result, outcome) => {
    // Applies to one call, so the mock's usual result returns afterwards.
    jest.mocked(Share.open).mockResolvedValueOnce(result)
    await expect(shareSheet.open(content)).resolves.toBe(outcome)
  })
})
