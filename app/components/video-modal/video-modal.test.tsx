import { fireEvent, render, screen } from "@testing-library/react-native"
import { Modal } from "react-native"

import { track } from "../../services/analytics"
import { VideoModal } from "./video-modal"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

function renderModal(isVisible = true) {
  const closeModal = jest.fn()
  render(
    <VideoModal
      isVisible={isVisible}
      closeModal={closeModal}
      title="The ich sound"
      subtitle="Listen first."
      videoData={{ videoPath: "https://cdn.example/ich.mp4" }}
    />,
  )
  return closeModal
}

describe("VideoModal", () => {
  it("shows the app's name, the text and the video", () => {
    renderModal()
    expect(screen.getByText("tolvi")).toBeTruthy()
    expect(screen.getByText("The ich sound")).toBeTruthy()
    expect(screen.getByText(/Listen first\./)).toBeTruthy()
    expect(screen.getByTestId("video-player")).toBeTruthy()
  })

  it("draws nothing while not visible", () => {
    renderModal(false)
    expect(screen.queryByTestId("video-modal")).toBeNull()
  })

  it("the close button reports its id and closes", () => {
    const closeModal = renderModal()
    fireEvent.press(screen.getByTestId("close-video-modal"))
    expect(track).toHaveBeenCalledWith("TouchableOpacity Pressed", {
      analyticsId: "close-video-modal",
    })
    expect(closeModal).toHaveBeenCalledTimes(1)
  })

  it("the back button closes, a tap on the dimmed area does not", () => {
    const closeModal = renderModal()
    fireEvent.press(screen.getByTestId("video-modal"))
    expect(closeModal).not.toHaveBeenCalled()

    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")
    expect(closeModal).toHaveBeenCalledTimes(1)
  })
})
