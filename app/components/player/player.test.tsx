/*
 * Checks the player's button and slider against a mocked `useSoundFile`, so no sound is loaded or
 * played. Each test first fixes the state the hook reports, then renders.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { useSoundFile } from "../../platform/sound-file/sound-file"
import type { SoundFileControls } from "../../platform/sound-file/sound-file.types"
import { PauseIcon, PlayIcon } from "../../theme/icons"
import { Player } from "./player"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../platform/sound-file/sound-file")

/**
 * Sets what the hook returns and hands back the same object, so a test can see which control was
 * called. It must run before `render`, because the player reads the hook while rendering.
 */
function withSound(isPlaying: boolean): SoundFileControls {
  const controls = {
    play: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(),
    state: { isPlaying, currentTime: 12, duration: 40 },
  }
  jest.mocked(useSoundFile).mockReturnValue(controls)
  return controls
}

describe("Player", () => {
  it.each([
    [false, PlayIcon, "play"],
    [true, PauseIcon, "pause"],
  ] as const)("playing %p shows its icon and a press calls %s", (isPlaying, icon, call) => {
    const controls = withSound(isPlaying)
    render(<Player filepath="https://cdn.example/sample.wav" />)
    expect(screen.UNSAFE_getByType(icon)).toBeTruthy()

    fireEvent.press(screen.getByTestId("play-player"))

    // The press must pick the control by the reported state: `play` while paused, `pause` while
    // playing.
    expect(controls[call]).toHaveBeenCalledTimes(1)
    expect(useSoundFile).toHaveBeenCalledWith("https://cdn.example/sample.wav")
  })

  it("shows the position on a slider the learner cannot move", () => {
    withSound(true)
    render(<Player filepath="/sounds/a.wav" />)
    // Position 12 of 40 goes to the slider unscaled.
    expect(screen.getByTestId("player-progress").props).toMatchObject({
      disabled: true,
      value: 12,
      maximumValue: 40,
    })
  })
})
