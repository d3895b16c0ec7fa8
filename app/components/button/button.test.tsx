import { render, screen } from "@testing-library/react-native"
import { ActivityIndicator, StyleSheet } from "react-native"

import { color, normalize, palette, typography } from "../../theme"
import { BackIcon, Danger } from "../../theme/icons"
import { Text } from "../text/text"
import { Button, type ButtonProps } from "./button"
import type { ButtonPresetName } from "./button.presets"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

const noop = () => undefined

function renderButton(props: Partial<ButtonProps>) {
  render(<Button analyticsId="kit-button" text="Go" onPress={noop} {...props} />)
}

const containerStyle = () => StyleSheet.flatten(screen.getByTestId("kit-button").props.style)
const labelStyle = () => StyleSheet.flatten(screen.getByText("Go").props.style)

describe("Button look", () => {
  it.each<[string, string, string]>([
    ["primary", palette.orange, palette.white],
    ["secondary", palette.white, color.primary],
    ["white", palette.white, palette.white],
    ["header", palette.lightGreen, palette.white],
    ["noSuchPreset", palette.orange, palette.white],
  ])("preset %p: container %p, label %p", (preset, background, label) => {
    renderButton({ preset: preset as ButtonPresetName })
    expect(containerStyle().backgroundColor).toBe(background)
    expect(labelStyle()).toMatchObject({ color: label, textTransform: "uppercase" })
  })

  it("gives a plain button a white, bold, upper-case label with letter spacing 2", () => {
    renderButton({})
    expect(labelStyle()).toMatchObject({
      color: palette.white,
      fontFamily: typography.primaryBold,
      fontSize: normalize.buttonFontSize,
      textTransform: "uppercase",
      letterSpacing: 2,
    })
  })

  it("applies the caller's style and text style after the presets", () => {
    renderButton({ style: { backgroundColor: palette.blue }, textStyle: { letterSpacing: 5 } })
    expect(containerStyle()).toMatchObject({ backgroundColor: palette.blue, opacity: 1 })
    expect(labelStyle()).toMatchObject({ color: palette.white, letterSpacing: 5 })
  })

  it("stays at half opacity while disabled, whatever the caller's style says", () => {
    renderButton({ disabled: true, style: { opacity: 1 } })
    expect(containerStyle().opacity).toBe(0.5)
  })

  it("tints its icons by preset", () => {
    renderButton({ iconLeft: "back", iconRight: "back" })
    for (const icon of screen.UNSAFE_getAllByType(BackIcon)) {
      expect(icon.props).toMatchObject({ color: palette.white, width: normalize.subtitleFontSize })
    }
  })

  it("keeps a drawing's own colours and size on a settings button", () => {
    renderButton({ preset: "settings", iconLeft: "danger" })
    expect(screen.UNSAFE_getByType(Danger).props).toEqual({})
    expect(labelStyle()).toMatchObject({ color: color.text, textTransform: "none" })
  })
})

describe("Button content", () => {
  it("shows only a white spinner while loading", () => {
    renderButton({ loading: true, iconLeft: "back" })
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe("white")
    expect(screen.queryByText("Go")).toBeNull()
    expect(screen.UNSAFE_queryByType(BackIcon)).toBeNull()
  })

  it("shows its children over label, icons and spinner", () => {
    renderButton({ loading: true, iconLeft: "back", children: <Text text="own content" /> })
    expect(screen.getByText("own content")).toBeOnTheScreen()
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull()
    expect(screen.queryByText("Go")).toBeNull()
  })

  it("takes the label from the translation of tx", () => {
    renderButton({ tx: "common.next" })
    expect(screen.getByText("Next")).toBeOnTheScreen()
  })
})
