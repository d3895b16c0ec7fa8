import { fireEvent, render, screen } from "@testing-library/react-native"

import { track } from "../../services/analytics"
import { color } from "../../theme"
import { Checkbox } from "./checkbox"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

describe("Checkbox", () => {
  it.each([true, false])("asks for the opposite of %p and reports the press", (value) => {
    const onToggle = jest.fn()
    render(<Checkbox value={value} onToggle={onToggle} text="Accept" />)
    fireEvent.press(screen.getByText("Accept"))
    expect(track).toHaveBeenCalledWith("TouchableOpacity Pressed", { analyticsId: "checkbox" })
    expect(onToggle).toHaveBeenCalledWith(!value)
  })

  it("is disabled without onToggle: a press does nothing and reports nothing", () => {
    render(<Checkbox value isRadio />)
    expect(screen.getByTestId("checkbox")).toBeDisabled()
    fireEvent.press(screen.getByTestId("checkbox"))
    expect(track).not.toHaveBeenCalled()
  })

  it.each([
    [false, { borderRadius: 1, borderColor: color.primaryDarker }],
    [true, { borderColor: color.primary }],
  ])("draws the fill only while checked (radio %p)", (isRadio, boxLook) => {
    const { rerender } = render(<Checkbox isRadio={isRadio} value={false} />)
    expect(screen.queryByTestId("checkbox-fill")).toBeNull()
    rerender(<Checkbox isRadio={isRadio} value />)
    expect(screen.getByTestId("checkbox-fill")).toHaveStyle({ backgroundColor: color.primary })
    expect(screen.getByTestId("checkbox-box")).toHaveStyle(boxLook)
  })

  it("lets the outline style win over the box's own, and marks errors", () => {
    const { rerender } = render(<Checkbox value isErrorValid />)
    expect(screen.getByTestId("checkbox-box")).toHaveStyle({ borderColor: color.error })
    rerender(<Checkbox value isErrorValid outlineStyle={{ borderColor: "gray" }} />)
    expect(screen.getByTestId("checkbox-box")).toHaveStyle({ borderColor: "gray" })
  })
})
