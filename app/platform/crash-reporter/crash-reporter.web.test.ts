import { crashReporter } from "./crash-reporter.web"

describe("web crash reporter", () => {
  it("logs the error with its label", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    const error = new Error("GET /resources/ answered 204")
    crashReporter.recordError(error, "Article")
    expect(warn).toHaveBeenCalledWith("[crash-reporter] Article:", error)
    warn.mockRestore()
  })
})
