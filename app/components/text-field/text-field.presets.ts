import type { ViewStyle } from "react-native"

/** Looks of the text field's outer box by name; "default" adds nothing to the base. */
export const textFieldPresets = {
  default: {},
} satisfies Record<string, ViewStyle>

export type TextFieldPresetName = keyof typeof textFieldPresets
