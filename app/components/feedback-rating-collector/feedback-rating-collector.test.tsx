import { act, fireEvent, render, screen, within } from "@testing-library/react-native"

import { showDialog } from "../../services/dialogs/show-dialog"
import { shownRatingIn } from "../rating/rating.fixture"
import {
  FeedbackRatingCollector,
  type FeedbackRatingCollectorProps,
} from "./feedback-rating-collector"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../services/dialogs/show-dialog")

function renderCollector(props: Partial<FeedbackRatingCollectorProps> = {}) {
  const handleFeedbackSubmit = jest.fn(async () => true)
  const collector = (more: Partial<FeedbackRatingCollectorProps>) => (
    <FeedbackRatingCollector
      ratingTx="successScreen.ratingText"
      handleFeedbackSubmit={handleFeedbackSubmit}
      {...props}
      {...more}
    />
  )
  const utils = render(collector({}))
  return {
    ...utils,
    handleFeedbackSubmit,
    rerenderWith: (more: Partial<FeedbackRatingCollectorProps>) => utils.rerender(collector(more)),
  }
}

const row = () => within(screen.getByTestId("feedback-rating-row"))
const dialog = () => within(screen.getByTestId("tolvi-modal"))
const isOpen = () => screen.queryByTestId("tolvi-modal") !== null
const filledIn = shownRatingIn

/** Lets the handler's answer arrive. */
const settle = () => act(async () => undefined)

describe("FeedbackRatingCollector", () => {
  it("opens the dialog at the pressed star, and closing brings back the stored rating", () => {
    renderCollector({ initialRating: 4 })
    expect(filledIn(row())).toBe(4)

    fireEvent.press(row().getByTestId("rate-2"))

    expect(screen.getAllByText("How helpful was this lesson?")).toHaveLength(2)
    expect(filledIn(dialog())).toBe(2)
    expect(filledIn(row())).toBe(2)

    fireEvent.press(screen.getByTestId("close-tolvi-modal"))

    expect(isOpen()).toBe(false)
    expect(filledIn(row())).toBe(4)
  })

  it("sends the comment and the chosen rating, and thanks once they were accepted", async () => {
    const { handleFeedbackSubmit } = renderCollector()
    fireEvent.press(row().getByTestId("rate-3"))
    fireEvent.press(dialog().getByTestId("rate-5"))
    fireEvent.changeText(screen.getByTestId("feedback-comment"), "More vowels, please")

    fireEvent.press(screen.getByText("Send feedback"))

    expect(handleFeedbackSubmit).toHaveBeenCalledWith("More vowels, please", 5)
    expect(isOpen()).toBe(false)
    expect(showDialog).not.toHaveBeenCalled()
    await settle()
    expect(showDialog).toHaveBeenCalledWith("Thank you for your feedback!", "info")
    expect(filledIn(row())).toBe(3)
  })

  it("sends an empty comment as an empty text", async () => {
    const { handleFeedbackSubmit } = renderCollector()
    fireEvent.press(row().getByTestId("rate-1"))
    fireEvent.press(screen.getByText("Send feedback"))
    expect(handleFeedbackSubmit).toHaveBeenCalledWith("", 1)
    await settle()
  })

  it.each([
    ["refused", () => Promise.resolve(false)],
    ["failed", () => Promise.reject(new Error("offline"))],
  ])("gives no thanks, and shows the rating given before, when it was %s", async (_, answer) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const handleFeedbackSubmit = jest.fn(answer)
    renderCollector({ handleFeedbackSubmit, initialRating: 2 })
    fireEvent.press(row().getByTestId("rate-4"))
    fireEvent.press(screen.getByText("Send feedback"))

    await settle()

    expect(handleFeedbackSubmit).toHaveBeenCalledTimes(1)
    expect(isOpen()).toBe(false)
    expect(showDialog).not.toHaveBeenCalled()
    expect(filledIn(row())).toBe(2)
  })

  it("keeps the comment for the next opening after closing", () => {
    renderCollector()
    fireEvent.press(row().getByTestId("rate-2"))
    fireEvent.changeText(screen.getByTestId("feedback-comment"), "draft")
    fireEvent.press(screen.getByTestId("close-tolvi-modal"))

    fireEvent.press(row().getByTestId("rate-4"))

    expect(screen.getByTestId("feedback-comment").props.value).toBe("draft")
    expect(filledIn(dialog())).toBe(4)
  })

  it("follows the stored rating as it changes", () => {
    const { rerenderWith } = renderCollector({ initialRating: 0 })
    expect(filledIn(row())).toBe(0)

    rerenderWith({ initialRating: 3 })

    expect(filledIn(row())).toBe(3)
  })
})
