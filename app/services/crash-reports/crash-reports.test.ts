import { getCrashlytics, recordError } from "@react-native-firebase/crashlytics"

import { type NonFatalLabel, recordNonFatal } from "./crash-reports"

describe("recordNonFatal", () => {
  it.each<NonFatalLabel>(["Lesson", "Article"])("records the error under %p", (label) => {
    const error = new Error("answered 204")
    recordNonFatal(error, label)
    expect(recordError).toHaveBeenCalledWith(getCrashlytics(), error, label)
  })

  it("logs instead of throwing when the reporter is not set up", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    jest.mocked(getCrashlytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created")
    })
    expect(() => recordNonFatal(new Error("answered 204"), "Lesson")).not.toThrow()
    expect(warn).toHaveBeenCalledWith(
      "[crash-reporter] Lesson could not be recorded:",
      expect.any(Error),
    )
    warn.mockRestore()
  })
})
