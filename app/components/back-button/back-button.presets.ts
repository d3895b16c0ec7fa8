/*
 * Holds the back button's container styles; the type of preset names follows the table's keys, so
 * a new entry extends it.
 */
import type { ViewStyle } from "react-native"

const DEFAULT: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  padding: 10,
  borderColor: "lightgray",
}

export const presets = {
  default: DEFAULT,
  border: { ...DEFAULT, borderWidth: 1 },
} satisfies Record<string, ViewStyle>

export type BackButtonPresetName = keyof typeof presets
