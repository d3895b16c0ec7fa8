import { fireEvent, render, screen } from "@testing-library/react-native"
import { ActivityIndicator, StyleSheet } from "react-native"

import { events } from "../../constants"
import { track } from "../../services/analytics"
import { color, palette } from "../../theme"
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
  it("looks like a primary button for a preset it does not know", () => {
    renderButton({ preset: "primary" })
    const primary = { container: containerStyle(), label: labelStyle() }
    screen.unmount()
    renderButton({ preset: "noSuchPreset" as ButtonPresetName })
    expect({ container: containerStyle(), label: labelStyle() }).toEqual(primary)
  })

  it("applies the caller's style and text style after the presets", () => {
    renderButton({ style: { backgroundColor: palette.blue }, textStyle: { letterSpacing: 5 } })
    expect(containerStyle()).toMatchObject({ backgroundColor: palette.blue, opacity: 1 })
    expect(labelStyle()).toMatchObject({ letterSpacing: 5 })
  })

  it("stays at half opacity while disabled, whatever the caller's style says", () => {
    renderButton({ disabled: true, style: { opacity: 1 } })
    expect(containerStyle().opacity).toBe(0.5)
  })

  it.each<[ButtonPresetName, object]>([
    ["primary", { color: palette.white }],
    ["secondary", { color: color.primary }],
  ])("tints its icons with the %p label's colour", (preset, tint) => {
    renderButton({ preset, iconLeft: "back", iconRight: "back" })
    const icons = screen.UNSAFE_getAllByType(BackIcon)
    expect(icons).toHaveLength(2)
    for (const icon of icons) expect(icon.props).toMatchObject(tint)
    expect(labelStyle().color).toBe((tint as { color: string }).color)
  })

  it("keeps a drawing's own colours and size on a settings button", () => {
    renderButton({ preset: "settings", iconLeft: "danger" })
    expect(screen.UNSAFE_getByType(Danger).props).toEqual({})
  })
})

describe("Button press", () => {
  it("reports the press with its id before running onPress, and ignores it while disabled", () => {
    const order: string[] = []
    jest.mocked(track).mockImplementation(() => void order.push("reported"))
    const onPress = jest.fn(() => void order.push("pressed"))
    renderButton({ onPress })
    fireEvent.press(screen.getByTestId("kit-button"))
    expect(order).toEqual(["reported", "pressed"])
    expect(track).toHaveBeenCalledWith(events.btnPressed, { analyticsId: "kit-button" })

    screen.unmount()
    jest.mocked(track).mockClear()
    renderButton({ onPress, disabled: true })
    fireEvent.press(screen.getByTestId("kit-button"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(track).not.toHaveBeenCalled()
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
