/*
 * Renders the review row with a given value and checks its default question, which thumb is
 * filled, and what a press reports and calls.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { track } from "../../services/analytics"
import { ThumbDown, ThumbUp } from "../../theme/icons"
import { LikeDislikeReview } from "./like-dislike-review"

// Replaces the tracker with a recorder, so a press can be checked by the event name and id it
// would report.
jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

/**
 * Makes fresh handlers for each render, so their call counts start at 0 in every case.
 */
function renderReview(value?: string) {
  const onPressLike = jest.fn()
  const onPressDisLike = jest.fn()
  render(
    <LikeDislikeReview value={value} onPressLike={onPressLike} onPressDisLike={onPressDisLike} />,
  )
  return { onPressLike, onPressDisLike }
}

describe("LikeDislikeReview", () => {
  it("asks whether it was helpful", () => {
    renderReview()
    expect(screen.getByText("Was this helpful?")).toBeTruthy()
  })

  // "neutral" and undefined stand for the values that match neither thumb and must leave both
  // empty.
  it.each([
    ["like", true, false],
    ["dislike", false, true],
    ["neutral", false, false],
    [undefined, false, false],
  ])("with value %p fills up %p and down %p", (value, up, down) => {
    renderReview(value)
    expect(screen.UNSAFE_getByType(ThumbUp).props.isFilled).toBe(up)
    expect(screen.UNSAFE_getByType(ThumbDown).props.isFilled).toBe(down)
  })

  it.each([
    ["thumb-up", "onPressLike"],
    ["thumb-down", "onPressDisLike"],
  ] as const)("%s reports its id and calls %s", (id, handler) => {
    const handlers = renderReview()
    fireEvent.press(screen.getByTestId(id))
    expect(track).toHaveBeenCalledWith("TouchableOpacity Pressed", { analyticsId: id })
    expect(handlers[handler]).toHaveBeenCalledTimes(1)
    // Picks the handler that was not pressed, to catch the two being swapped or both being called.
    const other = handler === "onPressLike" ? handlers.onPressDisLike : handlers.onPressLike
    expect(other).not.toHaveBeenCalled()
  })
})
