import type { ViewStyle } from "react-native"

import { color } from "../../theme"

const FILL: ViewStyle = { flex: 1, height: "100%" }

/** Frame styles by variant. */
export const presets = {
  fixed: {
    outer: { ...FILL, backgroundColor: color.background },
    inner: {
      justifyContent: "flex-start",
      alignItems: "stretch",
      height: "100%",
      width: "100%",
    },
  },
  scroll: {
    // Orange behind the header, so whatever scrolling uncovers at the top stays orange.
    outer: { ...FILL, backgroundColor: color.primary },
    inner: { justifyContent: "flex-start", alignItems: "stretch" },
    childrenContainer: { backgroundColor: color.background, height: "100%" },
  },
} satisfies Record<string, Record<string, ViewStyle>>

/** Keyboard offsets of the fixed frame, by name. */
export const offsets = {
  none: 0,
} as const

export type ScreenPresetName = keyof typeof presets
export type KeyboardOffsetName = keyof typeof offsets
