import { fireEvent, render, screen } from "@testing-library/react-native"

import { track } from "../../services/analytics"
import { color } from "../../theme"
import { Checkbox } from "./checkbox"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

// Without onToggle the checkbox is the mark of its owner's control, out of a screen reader's way.
const part = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true })
const partOrNull = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true })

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
    expect(part("checkbox")).toBeDisabled()
    fireEvent.press(part("checkbox"))
    expect(track).not.toHaveBeenCalled()
  })

  it.each([
    [false, { borderRadius: 1, borderColor: color.primaryDarker }],
    [true, { borderColor: color.primary }],
  ])("draws the fill only while checked (radio %p)", (isRadio, boxLook) => {
    const { rerender } = render(<Checkbox isRadio={isRadio} value={false} />)
    expect(partOrNull("checkbox-fill")).toBeNull()
    rerender(<Checkbox isRadio={isRadio} value />)
    expect(part("checkbox-fill")).toHaveStyle({ backgroundColor: color.primary })
    expect(part("checkbox-box")).toHaveStyle(boxLook)
  })

  it("lets the outline style win over the box's own, and marks errors", () => {
    const { rerender } = render(<Checkbox value isErrorValid />)
    expect(part("checkbox-box")).toHaveStyle({ borderColor: color.error })
    rerender(<Checkbox value isErrorValid outlineStyle={{ borderColor: "gray" }} />)
    expect(part("checkbox-box")).toHaveStyle({ borderColor: "gray" })
  })

  it("is a named checkbox with its state when it acts, and only a mark otherwise", () => {
    const { rerender } = render(<Checkbox value onToggle={jest.fn()} text="Accept" />)
    expect(screen.getByRole("checkbox", { name: "Accept", checked: true })).toBeTruthy()
    rerender(<Checkbox value isRadio />)
    expect(screen.queryByRole("radio")).toBeNull()
    expect(screen.queryByTestId("checkbox")).toBeNull()
    expect(part("checkbox")).toBeTruthy()
  })
})
