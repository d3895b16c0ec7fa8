import { palette } from "./palette"

/** Colour roles: what a colour is for, rather than what it looks like. */
export const color = {
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  background: palette.white,
  /** The app's main colour: headers, buttons, marks. */
  primary: palette.orange,
  primaryDarker: palette.orangeDarker,
  line: palette.offWhite,
  text: palette.black,
  dim: palette.lightGrey,
  error: palette.angry,
  inactiveColor: "#767676",
  /** The dimmed layer behind dialogs and blocking overlays. */
  backdrop: "rgba(0, 0, 0, 0.5)",
} as const
