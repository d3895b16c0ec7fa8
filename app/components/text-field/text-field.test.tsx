/*
 * Exercises the text field through its input, its icon slot and its outer box. The input is found
 * by its test id, the slot by that id with "-icon" added, and the box by climbing from the input,
 * since the box has no id. Analytics is mocked so that the report of an icon press can be seen.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { useState } from "react"
import type { TextInput } from "react-native"

import { track } from "../../services/analytics"
import { color, palette } from "../../theme"
import { EmailIcon, EyeOffOutline, EyeOutline, Person, Search } from "../../theme/icons"
import { TextField, type TextFieldProps } from "./text-field"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

/**
 * Props come after the default test id, so a test may override it.
 */
const renderField = (props: Partial<TextFieldProps> = {}) =>
  render(<TextField testID="field" {...props} />)

/** The outer box: the first host view above the input. */
function box() {
  let node = screen.getByTestId("field").parent
  // Component nodes in the test tree have a function or object as their type; host nodes have a
  // string, which ends the climb.
  while (node && typeof node.type !== "string") node = node.parent
  if (!node) throw new Error("the field has no box")
  return node
}

/** A password form's field: the eye shows or hides the text. */
function PasswordField() {
  // One flag drives both the hidden text and the icon, so the two cannot disagree after a press.
  const [hidden, setHidden] = useState(true)
  return (
    <TextField
      testID="field"
      secureTextEntry={hidden}
      iconType={hidden ? "password" : "close-password"}
      iconPress={() => setHidden(!hidden)}
    />
  )
}

describe("TextField placeholder", () => {
  it("shows the translation of placeholderTx over placeholder", () => {
    renderField({ placeholderTx: "loginScreen.passwordTextFieldPlaceholder", placeholder: "Other" })
    expect(screen.getByPlaceholderText("Password")).toBeTruthy()
  })

  it("lets the caller replace the placeholder colour", () => {
    // The field sets its own grey first and spreads the remaining props after it, which lets this
    // blue win.
    renderField({ placeholder: "Name", placeholderTextColor: "blue" })
    expect(screen.getByTestId("field").props.placeholderTextColor).toBe("blue")
  })
})

describe("TextField icon", () => {
  it.each([
    ["password", EyeOutline, palette.lightGrey],
    ["close-password", EyeOffOutline, palette.lightGrey],
    ["search", Search, undefined],
    ["email", EmailIcon, palette.lightGrey],
    ["name", Person, palette.lightGrey],
  ])("draws %p as its icon in %p", (iconType, drawing, colour) => {
    renderField({ iconType })
    expect(screen.UNSAFE_getByType(drawing).props.color).toBe(colour)
  })

  it("keeps an empty slot for an unknown icon type", () => {
    renderField({ iconType: "phone" })
    // The slot itself is still rendered; only the drawing inside it is absent.
    expect(screen.getByTestId("field-icon").children).toHaveLength(0)
  })

  it("is not pressable without iconPress", () => {
    renderField({ iconType: "search" })
    // Without iconPress the slot is a plain view, so the press reaches nothing that reports.
    fireEvent.press(screen.getByTestId("field-icon"))
    expect(track).not.toHaveBeenCalled()
  })

  it("reports the press without an id, then calls iconPress", () => {
    // The expectation runs inside the callback to pin the order: if iconPress ran before the
    // report, the count would still be 0 and this would throw.
    const iconPress = jest.fn(() => expect(track).toHaveBeenCalledTimes(1))
    renderField({ iconType: "password", iconPress })
    fireEvent.press(screen.getByTestId("field-icon"))
    expect(track).toHaveBeenCalledWith("TouchableOpacity Pressed", { analyticsId: undefined })
    // No arguments are expected, so the press event must not leak through to the caller.
    expect(iconPress).toHaveBeenCalledWith()
  })

  it("lets a password form show and hide the text", () => {
    render(<PasswordField />)
    expect(screen.getByTestId("field").props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByTestId("field-icon"))
    expect(screen.getByTestId("field").props.secureTextEntry).toBe(false)
    expect(screen.UNSAFE_getByType(EyeOffOutline)).toBeTruthy()
  })
})

describe("TextField box", () => {
  it("draws the border in the error colour while isErrorValid", () => {
    // The error border is merged last, so it beats the caller's green.
    renderField({ isErrorValid: true, style: { borderColor: "green" } })
    expect(box()).toHaveStyle({ borderColor: color.error })
  })

  it("merges the caller's style over the base", () => {
    // The unknown preset adds nothing, and the base's border width survives because the caller's
    // style does not name it.
    renderField({ style: { borderColor: "green", height: 50 }, preset: "unknown" })
    expect(box()).toHaveStyle({ borderColor: "green", height: 50, borderWidth: 1 })
  })

  it("hands the input its reference and the other props", () => {
    const ref = { current: null as TextInput | null }
    const onChangeText = jest.fn()
    renderField({ forwardedRef: ref, onChangeText, label: "ignored" })
    fireEvent.changeText(screen.getByTestId("field"), "Anna")
    expect(onChangeText).toHaveBeenCalledWith("Anna")
    expect(ref.current).not.toBeNull()
    // The label reaches the input as its accessibility label and is not drawn as text.
    expect(screen.queryByText("ignored")).toBeNull()
  })
})
