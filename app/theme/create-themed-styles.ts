import { Dimensions, StyleSheet, type ScaledSize } from "react-native"

import { color } from "./color"
import { normalize } from "./normalize"
import { radius } from "./radius"
import { typography } from "./typography"

/** What a themed style sheet is built from. */
export interface Base {
  /** The window's size when the app loaded. */
  window: ScaledSize
  color: typeof color
  radius: typeof radius
  typography: typeof typography
  normalize: typeof normalize
}

const base: Base = { window: Dimensions.get("window"), color, radius, typography, normalize }

/** A style sheet from the named styles that `build` gives for the theme. */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: Base) => T,
): T {
  return StyleSheet.create(build(base))
}
