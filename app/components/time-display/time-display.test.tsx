/*
 * Renders the row and checks its two-digit time, its label, which of two clashing styles wins, and
 * that a press reaches `onPress`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { TimeDisplay } from "./time-display"

describe("TimeDisplay", () => {
  it.each([
    [7, 5, "07:05"],
    [0, 0, "00:00"],
    [19, 30, "19:30"],
    [23, 59, "23:59"],
  ])("%p:%p shows %p", (hours, minutes, shown) => {
    render(<TimeDisplay hours={hours} minutes={minutes} onPress={() => {}} />)
    expect(screen.getByTestId("time-display-time")).toHaveTextContent(shown)
    expect(screen.getByText("Reminder time")).toBeTruthy()
  })

  it("lets its own row style win over the caller's and calls onPress", () => {
    const onPress = jest.fn()
    render(
      <TimeDisplay
        hours={7}
        minutes={5}
        style={{ marginBottom: 20, borderBottomWidth: 3 }}
        onPress={onPress}
      />,
    )
    const row = screen.getByTestId("time-display")
    // The row sets no margin, so the caller's 20 stays; both set the border width, and the row's 1
    // beats the caller's 3.
    expect(row).toHaveStyle({ marginBottom: 20, borderBottomWidth: 1 })
    fireEvent.press(row)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
