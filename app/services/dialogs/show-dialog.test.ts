import { snackbar } from "../../platform/snackbar/snackbar"
import { showDialog } from "./show-dialog"

jest.mock("../../platform/snackbar/snackbar", () => ({
  snackbar: { show: jest.fn(), dismiss: jest.fn() },
}))

const show = jest.mocked(snackbar.show)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("showDialog timing", () => {
  it("shows nothing before 500 ms and the snackbar at 500 ms", () => {
    showDialog("Saved")
    jest.advanceTimersByTime(499)
    expect(show).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(show).toHaveBeenCalledTimes(1)
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text: "Saved", duration: "long" }))
  })

  it("runs a timer of its own for each call", () => {
    showDialog("first")
    jest.advanceTimersByTime(300)
    showDialog("second")
    jest.advanceTimersByTime(200)
    expect(show.mock.calls.map(([options]) => options.text)).toEqual(["first"])
    jest.advanceTimersByTime(300)
    expect(show.mock.calls.map(([options]) => options.text)).toEqual(["first", "second"])
  })
})

describe("showDialog text, colour and lines", () => {
  it.each`
    text         | type         | lines        | expected
    ${undefined} | ${"error"}   | ${undefined} | ${{ text: "Error", textColor: "red", numberOfLines: 2 }}
    ${""}        | ${"success"} | ${undefined} | ${{ text: "Success", textColor: "#5DAD1E", numberOfLines: 2 }}
    ${undefined} | ${undefined} | ${undefined} | ${{ text: "Info", textColor: undefined, numberOfLines: 2 }}
    ${"Hello"}   | ${undefined} | ${undefined} | ${{ text: "Hello", textColor: undefined, numberOfLines: 2 }}
    ${"Oops"}    | ${"error"}   | ${3}         | ${{ text: "Oops", textColor: "red", numberOfLines: 3 }}
    ${"Done"}    | ${"success"} | ${1}         | ${{ text: "Done", textColor: "#5DAD1E", numberOfLines: 1 }}
  `("$text as $type on $lines lines shows $expected", ({ text, type, lines, expected }) => {
    showDialog(text, type, lines)
    jest.advanceTimersByTime(500)
    expect(show).toHaveBeenCalledWith({ duration: "long", ...expected })
  })
})
