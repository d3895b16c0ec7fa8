/*
 * Renders the bar and reads the styles of its track and fill by test id, to pin how a percentage
 * becomes a width and which colours apply.
 */
import { render, screen } from "@testing-library/react-native"

import { color, palette } from "../../theme"
import { StepIndicator } from "./step-indicator"

describe("StepIndicator", () => {
  it.each<[number, `${number}%`]>([
    [40, "40%"],
    [0, "0%"],
    [100, "100%"],
    [130, "100%"],
    [-5, "0%"],
    [Number.NaN, "0%"],
  ])("fills %p percent as %p of the track", (percentage, width) => {
    render(<StepIndicator percentage={percentage} />)
    expect(screen.getByTestId("step-indicator-fill")).toHaveStyle({ width })
  })

  it("fills in the primary colour unless told otherwise, on a grey track", () => {
    const { rerender } = render(<StepIndicator percentage={50} />)
    expect(screen.getByTestId("step-indicator-fill")).toHaveStyle({
      backgroundColor: color.primary,
    })
    // The caller's full width replaces the track's 80%, while the height and the grey stay,
    // because the two style objects merge field by field.
    rerender(<StepIndicator percentage={50} fillColor="green" style={{ width: "100%" }} />)
    expect(screen.getByTestId("step-indicator-fill")).toHaveStyle({ backgroundColor: "green" })
    expect(screen.getByTestId("step-indicator")).toHaveStyle({
      width: "100%",
      height: 15,
      backgroundColor: palette.lighterGrey,
    })
  })
})
