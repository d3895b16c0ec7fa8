import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef } from "react"

import { track } from "../../services/analytics"
import { CircleEmpty, CircleFilled, Star } from "../../theme/icons"
import { Rating, type RatingHandle, type RatingProps } from "./rating"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

/** How many marks are drawn filled. */
const filledCount = () =>
  screen.getAllByRole("button").filter((mark) => mark.props.accessibilityState?.selected).length

describe("Rating", () => {
  it("shows the rating it was created with and ignores later values", () => {
    const { rerender } = render(<Rating value={3} onPress={jest.fn()} />)
    expect(filledCount()).toBe(3)

    rerender(<Rating value={4} onPress={jest.fn()} />)

    expect(filledCount()).toBe(3)
  })

  it.each([
    [false, "onPress"],
    [true, "onRatingChanged"],
  ] as const)("interactive %p: a press shows the mark and calls %s", (isInteractive, handler) => {
    const props: Partial<RatingProps> = { onPress: jest.fn(), onRatingChanged: jest.fn() }
    render(<Rating isInteractive={isInteractive} {...props} />)

    fireEvent.press(screen.getByTestId("rate-2"))

    expect(filledCount()).toBe(2)
    expect(props[handler]).toHaveBeenCalledWith(2)
    const other = handler === "onPress" ? props.onRatingChanged : props.onPress
    expect(other).not.toHaveBeenCalled()
  })

  it('reports "rate" before it acts', () => {
    const onPress = jest.fn(() => expect(track).toHaveBeenCalledTimes(1))
    render(<Rating onPress={onPress} />)

    fireEvent.press(screen.getByTestId("rate-5"))

    expect(track).toHaveBeenCalledWith("TouchableOpacity Pressed", { analyticsId: "rate" })
    expect(onPress).toHaveBeenCalledWith(5)
  })

  it("moves through updateRating", () => {
    const ref = createRef<RatingHandle>()
    render(<Rating ref={ref} value={1} onPress={jest.fn()} />)

    act(() => ref.current?.updateRating(4))

    expect(filledCount()).toBe(4)
  })

  it.each([
    [0, 0],
    [3, 3],
    [7, 7],
  ])("with scale %p draws %p marks", (scale, count) => {
    render(<Rating scale={scale} onPress={jest.fn()} />)
    expect(screen.queryAllByRole("button")).toHaveLength(count)
  })

  it("paints filled stars in the rating colour and leaves the others empty", () => {
    render(<Rating value={2} ratingColor="#123456" onPress={jest.fn()} />)
    const stars = screen.UNSAFE_getAllByType(Star).map((star) => star.props)
    expect(stars.map((star) => star.fill)).toEqual([
      "#123456",
      "#123456",
      undefined,
      undefined,
      undefined,
    ])
    expect(stars.every((star) => star.color === "#123456")).toBe(true)
  })

  it("draws circles for any other icon", () => {
    render(<Rating icon="circle" value={1} scale={3} onPress={jest.fn()} />)
    expect(screen.UNSAFE_getAllByType(CircleFilled)).toHaveLength(1)
    expect(screen.UNSAFE_getAllByType(CircleEmpty)).toHaveLength(2)
    expect(screen.UNSAFE_queryAllByType(Star)).toHaveLength(0)
  })

  it("shows its label when given one", () => {
    render(<Rating tx="successScreen.ratingText" onPress={jest.fn()} />)
    expect(screen.getByText("How helpful was this lesson?")).toBeTruthy()
  })
})
