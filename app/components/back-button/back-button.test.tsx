/*
 * Renders the back button and checks its preset styles, its arrow and its optional label.
 * Analytics and navigation are replaced by stubs, so the button can be drawn without a navigator.
 * Styles are compared after flattening, which shows what is left once the caller's style has been
 * merged over the preset.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { normalize, palette } from "../../theme"
import { BackIcon } from "../../theme/icons"
import { BackButton, type BackButtonProps } from "./back-button"
import type { BackButtonPresetName } from "./back-button.presets"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../navigation-helpers/navigation-helpers", () => ({ goBack: jest.fn() }))

const drawnStyle = () => StyleSheet.flatten(screen.getByTestId("back-button").props.style)

describe("BackButton", () => {
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ["border", 1],
  ])("preset %p: border width %p in lightgray", (preset, borderWidth) => {
    // An explicit undefined also triggers the parameter's default, so the first row draws the
    // "default" preset, which sets no border width.
    render(<BackButton preset={preset as BackButtonPresetName} />)
    expect(drawnStyle()).toMatchObject({ padding: 10, borderColor: "lightgray" })
    expect(drawnStyle().borderWidth).toBe(borderWidth)
  })

  // The cast lets a name outside the type through, as untyped data could.
  it("gives an unknown preset only the caller's style", () => {
    render(
      <BackButton preset={"noSuchPreset" as BackButtonPresetName} containerStyle={{ margin: 2 }} />,
    )
    expect(drawnStyle()).toMatchObject({ margin: 2 })
    expect(drawnStyle().padding).toBeUndefined()
  })

  // Only the listed props are compared; the first row leaves the height open.
  it.each<[BackButtonProps, object]>([
    [{}, { width: normalize.mediumIcon, color: palette.white }],
    [
      { iconSize: 20, iconColor: palette.orange },
      { width: 20, height: 20, color: palette.orange },
    ],
  ])("draws the arrow with %p", (props, drawn) => {
    render(<BackButton {...props} />)
    expect(screen.UNSAFE_getByType(BackIcon).props).toMatchObject(drawn)
  })

  it("shows the translated label only with isTextVisibile", () => {
    render(<BackButton />)
    // Searches drawn text only, so the "Back" in the accessibility label does not count as a
    // match.
    expect(screen.queryByText("Back")).toBeNull()
    screen.rerender(<BackButton isTextVisibile />)
    expect(screen.getByText("Back")).toBeOnTheScreen()
  })
})
