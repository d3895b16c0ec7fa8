/*
 * Pins two rules of the app's text: which of translation, text and children is shown, and how
 * preset and caller's style combine. Content is checked by what is rendered, and looks by the
 * flattened style compared as a whole.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { color, normalize, palette, typography } from "../../theme"
import { Text, type TextProps } from "./text"
import type { TextPresetName } from "./text.presets"

// A key no table holds: its translation is the empty text.
const untranslated = "common.noSuchKey" as TxKeyPath

/**
 * The component passes a list of preset and caller's style; flattening gives the merged result,
 * with later fields winning.
 */
function drawnStyle() {
  return StyleSheet.flatten(screen.getByTestId("text").props.style)
}

describe("Text content", () => {
  it.each<[string, TextProps, string]>([
    ["the translation over text and children", { tx: "common.next", text: "text" }, "Next"],
    ["text when the translation is empty", { tx: untranslated, text: "text" }, "text"],
    ["text over children", { text: "text" }, "text"],
    ["children when text is empty", { text: "" }, "children"],
    ["children when nothing else is given", {}, "children"],
  ])("shows %s", (_case, props, shown) => {
    // The children are passed in each case, so they appear only when both other sources come out
    // empty.
    render(
      <Text {...props} testID="text">
        children
      </Text>,
    )
    expect(screen.getByTestId("text")).toHaveTextContent(shown, { exact: true })
  })
})

describe("Text look", () => {
  // A missing name and an unknown one both fall back to the default; the cast lets the unknown one
  // past the type check.
  it.each<[string | undefined]>([[undefined], ["noSuchPreset"]])(
    "preset %p looks like the default",
    (preset) => {
      render(<Text preset={preset as TextPresetName} text="x" testID="text" />)
      expect(drawnStyle()).toEqual({
        fontFamily: typography.primary,
        color: color.text,
        fontSize: normalize.defaultFontSize,
      })
    },
  )

  it("draws italic in the platform's font", () => {
    render(<Text preset="italic" text="x" testID="text" />)
    // Comparing the whole object matters here: a font family slipping in from the base would fail
    // the test.
    expect(drawnStyle()).toEqual({
      color: color.text,
      fontSize: normalize.defaultFontSize,
      fontStyle: "italic",
    })
  })

  it("applies the caller's style after the preset, field by field", () => {
    // Only the colour is replaced; the preset's family and size remain.
    render(<Text preset="formTitle" style={{ color: palette.red }} text="x" testID="text" />)
    expect(drawnStyle()).toEqual({
      fontFamily: typography.primaryBold,
      color: palette.red,
      fontSize: normalize.formTitleFontSize,
    })
  })

  it("hands other props to the platform's text", () => {
    render(<Text numberOfLines={2} text="x" testID="text" />)
    expect(screen.getByTestId("text").props.numberOfLines).toBe(2)
  })
})
