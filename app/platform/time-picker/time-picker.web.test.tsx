import { fireEvent, render, screen } from "@testing-library/react-native"

import { timePickerLook as look } from "../../theme"
import { TimePicker, TimePickerModal } from "./time-picker.web"

// Jest resolves the phone module; the browser reports its language like this.
jest.mock("../device-locale/device-locale", () => ({
  deviceLocale: { getLocaleIdentifier: () => "de-DE" },
}))

// The browser's own input is a host element the renderer knows only by its props.
const input = (testID: string) => screen.UNSAFE_root.findByProps({ "data-testid": testID })

const changeTo = (testID: string, value: string) =>
  fireEvent(input(testID), "change", { target: { value } })

describe("web time picker", () => {
  it("shows the time and reports a chosen one on a copy of the date", () => {
    const onDateChange = jest.fn()
    const date = new Date(2024, 5, 1, 19, 0, 12)
    render(<TimePicker date={date} onDateChange={onDateChange} look={look} />)
    expect(input("time-picker").props).toMatchObject({
      type: "time",
      value: "19:00",
      lang: "de-DE",
    })

    changeTo("time-picker", "07:05")
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 5, 1, 7, 5, 12))
    changeTo("time-picker", "")
    expect(onDateChange).toHaveBeenCalledTimes(1)
  })

  it("confirms the time chosen in the dialog, and starts each opening at the given date", () => {
    const onConfirm = jest.fn()
    const onCancel = jest.fn()
    const props = { date: new Date(2024, 5, 1, 19, 0), onConfirm, onCancel, look }
    const { rerender } = render(<TimePickerModal open {...props} />)

    changeTo("time-picker-modal-input", "08:30")
    fireEvent.press(screen.getByTestId("time-picker-modal-confirm"))
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 1, 8, 30))

    changeTo("time-picker-modal-input", "09:45")
    fireEvent.press(screen.getByTestId("time-picker-modal-cancel"))
    expect(onCancel).toHaveBeenCalledTimes(1)

    rerender(<TimePickerModal open={false} {...props} />)
    rerender(<TimePickerModal open {...props} />)
    expect(input("time-picker-modal-input").props.value).toBe("19:00")
  })
})
