import { render, screen } from "@testing-library/react-native"

import { color, palette } from "../../theme"
import { Tick } from "../../theme/icons"
import { CircleProgress } from "./circle-progress"
import { ProgressRing } from "./progress-ring"

const ring = () => screen.UNSAFE_getByType(ProgressRing).props

describe("CircleProgress", () => {
  it("shows the tick at completion, with the arc in the track colour", () => {
    render(<CircleProgress progress={1} height={80} />)
    expect(screen.UNSAFE_getByType(Tick).props.size).toBe(60)
    expect(screen.queryByText("100%")).toBeNull()
    expect(ring()).toMatchObject({ progressColor: color.primary, backgroundColor: color.primary })
  })

  it.each([
    [0.996, "100%", color.primary],
    [0.995, "100%", color.primary],
    [0.994, "99%", palette.white],
    [0.125, "13%", palette.white],
    // As the lesson tile and the success screen show the same score.
    [0.285, "29%", palette.white],
    [0, "0%", palette.white],
  ])("shows %p as %p with the arc in %p", (progress, shown, arcColour) => {
    render(<CircleProgress progress={progress} />)
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Tick)).toBeNull()
    expect(ring().progressColor).toBe(arcColour)
  })

  it("sizes the ring, its disc and its text from the height", () => {
    render(<CircleProgress progress={0.5} height={40} />)
    expect(ring()).toMatchObject({ outherRadius: 20, progress: 0.5 })
    expect(screen.getByTestId("circle-progress-disc")).toHaveStyle({ width: 30, height: 30 })
    expect(screen.getByText("50%")).toHaveStyle({ fontSize: 10, color: color.primary })
  })
})

describe("ProgressRing", () => {
  const arcOffset = () => Number(screen.getByTestId("progress-ring-arc").props.strokeDashoffset)

  it.each([
    [0.25, 0.75],
    [1.5, 0],
    [-0.2, 1],
    [Number.NaN, 1],
  ])("draws the arc of %p as %p of the ring left open", (progress, openShare) => {
    render(
      <ProgressRing
        progress={progress}
        outherRadius={40}
        progressColor="white"
        backgroundColor="red"
      />,
    )
    const circumference = 2 * Math.PI * 35
    expect(arcOffset()).toBeCloseTo(circumference * openShare)
  })
})
