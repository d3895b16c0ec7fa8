import { fireEvent, render, screen, userEvent } from "@testing-library/react-native"
import { Modal } from "react-native"

import { FocusStructureFeedbackModal } from "./focus-structure-feedback-modal"

const long = { name: "iː", explanation: "ie", explanationTitle: "A long i.", videoPath: null }
const schwa = {
  name: "ə",
  explanation: "e",
  explanationTitle: "A weak e.",
  videoPath: "https://media.test/schwa.mp4",
}

describe("FocusStructureFeedbackModal", () => {
  it("lists every structure in the given order, with a video only where it has one", () => {
    render(
      <FocusStructureFeedbackModal
        isVisible
        closeModal={jest.fn()}
        focusStructures={[long, schwa, long]}
      />,
    )
    expect(screen.getByText("Learn more")).toBeOnTheScreen()
    expect(screen.getAllByText(/ - \[/).map((node) => node.props.children)).toEqual([
      "ie - [iː]",
      "e - [ə]",
      "ie - [iː]",
    ])
    expect(screen.getAllByText("A long i.")).toHaveLength(2)
    expect(screen.getAllByTestId("video-player")).toHaveLength(1)
  })

  it("closes through its close button and the back action", async () => {
    const closeModal = jest.fn()
    const { rerender } = render(
      <FocusStructureFeedbackModal isVisible closeModal={closeModal} focusStructures={[long]} />,
    )

    await userEvent.setup().press(screen.getByTestId("close-fs-feedback-modal"))
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")

    expect(closeModal).toHaveBeenCalledTimes(2)
    rerender(
      <FocusStructureFeedbackModal
        isVisible={false}
        closeModal={closeModal}
        focusStructures={[long]}
      />,
    )
    expect(screen.queryByText("Learn more")).toBeNull()
  })
})
