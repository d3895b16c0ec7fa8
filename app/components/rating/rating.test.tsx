/*
 * Renders the star row and checks it both by what is drawn and by what a screen reader is told.
 * Cases press a mark by its `rate-N` id or move the row through its ref, then read the result back
 * with `filledCount`, which ties the filled stars to the one checked radio. Analytics is replaced
 * by a mock, so a press can be checked for its report as well as for its callback. The language is
 * shared state, so the case that switches it sets it back to English.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef } from "react"

import { setLocale } from "../../i18n"
import { track } from "../../services/analytics"
import { CircleEmpty, CircleFilled, Star } from "../../theme/icons"
import { Rating, type RatingHandle, type RatingProps } from "./rating"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

/** How many marks are drawn filled; the filled row ends at the one mark checked. */
function filledCount(): number {
  // An empty star gets `fill` undefined, so a truthy `fill` marks a filled one. Circles are not
  // counted here.
  const filled = screen.UNSAFE_getAllByType(Star).filter((star) => star.props.fill).length
  const checked = screen
    .getAllByRole("radio")
    .filter((mark) => mark.props.accessibilityState?.checked)
    .map((mark) => mark.props.accessibilityLabel as string)
  // With 3 filled, exactly one radio may be checked and its label must begin with "3 ", as in "3
  // stars". The space keeps 1 from matching "10 stars". With none filled, no radio may be checked.
  expect(checked).toEqual(filled === 0 ? [] : [expect.stringMatching(new RegExp(`^${filled} `))])
  return filled
}

describe("Rating", () => {
  it("shows the rating it was created with and ignores later values", () => {
    const { rerender } = render(<Rating value={3} onPress={jest.fn()} />)
    expect(filledCount()).toBe(3)

    rerender(<Rating value={4} onPress={jest.fn()} />)

    // The value seeds `useState`, which reads it at mount, so the rerender with 4 leaves 3 shown.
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
    // The two handlers exclude each other: `isInteractive` picks one, and the other must stay
    // silent.
    const other = handler === "onPress" ? props.onRatingChanged : props.onPress
    expect(other).not.toHaveBeenCalled()
  })

  it('reports "rate" before it acts', () => {
    // The expectation runs inside the handler, so it proves the order: by the time `onPress` is
    // called, the press has already been tracked once.
    const onPress = jest.fn(() => expect(track).toHaveBeenCalledTimes(1))
    render(<Rating onPress={onPress} />)

    fireEvent.press(screen.getByTestId("rate-5"))

    expect(track).toHaveBeenCalledWith("TouchableOpacity Pressed", { analyticsId: "rate" })
    expect(onPress).toHaveBeenCalledWith(5)
  })

  it("moves through updateRating", () => {
    const ref = createRef<RatingHandle>()
    render(<Rating ref={ref} value={1} onPress={jest.fn()} />)

    // The handle's `updateRating` sets React state outside an event, so `act` is needed to have
    // the row redrawn before it is counted.
    act(() => ref.current?.updateRating(4))

    expect(filledCount()).toBe(4)
  })

  it.each([
    [0, 0],
    [3, 3],
    [7, 7],
  ])("with scale %p draws %p marks", (scale, count) => {
    render(<Rating scale={scale} onPress={jest.fn()} />)
    // `queryAllByRole` gives an empty array for scale 0, where `getAllByRole` would throw.
    expect(screen.queryAllByRole("radio")).toHaveLength(count)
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
    // The outline colour is the same for filled and empty stars; `fill` alone tells them apart.
    expect(stars.every((star) => star.color === "#123456")).toBe(true)
  })

  it("draws circles for any other icon", () => {
    render(<Rating icon="circle" value={1} scale={3} onPress={jest.fn()} />)
    // Value 1 on a scale of 3 gives one filled circle and 3 - 1 = 2 empty ones.
    expect(screen.UNSAFE_getAllByType(CircleFilled)).toHaveLength(1)
    expect(screen.UNSAFE_getAllByType(CircleEmpty)).toHaveLength(2)
    expect(screen.UNSAFE_queryAllByType(Star)).toHaveLength(0)
  })

  it("shows its label when given one", () => {
    render(<Rating tx="successScreen.ratingText" onPress={jest.fn()} />)
    expect(screen.getByText("How helpful was this lesson?")).toBeTruthy()
    // The row is not an element of its own on a phone, or its marks could not be reached.
    expect(screen.getByLabelText("How helpful was this lesson?")).toHaveProp(
      "accessibilityRole",
      "radiogroup",
    )
  })

  it.each([
    ["en", ["1 star", "2 stars", "3 stars", "4 stars", "5 stars"]],
    ["de", ["1 Stern", "2 Sterne", "3 Sterne", "4 Sterne", "5 Sterne"]],
  ] as const)("names its marks by their number in %p", async (language, names) => {
    await setLocale(language)
    render(<Rating onPress={jest.fn()} />)
    expect(screen.getAllByRole("radio").map((mark) => mark.props.accessibilityLabel)).toEqual(names)
    await setLocale("en")
  })
})
