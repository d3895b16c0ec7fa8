/*
 * Holds a button's look in three tables, for its container, its label and its icons, all keyed by
 * preset name. The container table defines which names exist; the other two may leave some out.
 * Most entries spread a shared base first and then override single keys, so the order inside an
 * entry matters.
 */
import type { TextStyle, ViewStyle } from "react-native"

import { color, normalize, palette, radius, spacingHorizontal, typography } from "../../theme"
import { hp } from "../../utils"

/**
 * A change here reaches every container preset. React Native lets paddingLeft and paddingRight win
 * over paddingHorizontal, which is how "header" replaces the side padding set here.
 */
const BASE_VIEW: ViewStyle = {
  paddingVertical: hp(2),
  paddingHorizontal: spacingHorizontal(4),
  borderRadius: radius.mid,
  justifyContent: "center",
  alignItems: "center",
}

/** The container of a button by preset. */
export const viewPresets = {
  primary: { ...BASE_VIEW, backgroundColor: palette.orange },
  secondary: { ...BASE_VIEW, backgroundColor: palette.white },
  white: { ...BASE_VIEW, backgroundColor: palette.white },
  header: {
    ...BASE_VIEW,
    backgroundColor: palette.lightGreen,
    paddingRight: spacingHorizontal(2),
    paddingLeft: 0,
  },
  settings: {
    ...BASE_VIEW,
    backgroundColor: palette.lighterGrey,
    paddingHorizontal: spacingHorizontal(3),
  },
  link: {
    ...BASE_VIEW,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: "flex-start",
  },
} satisfies Record<string, ViewStyle>

/**
 * A key added to the container table becomes a valid preset at once, with the "primary" label and
 * untinted icons until the other tables get an entry.
 */
export type ButtonPresetName = keyof typeof viewPresets

/**
 * Upper case and wide spacing are the default for labels, so a preset for ordinary sentence text
 * has to undo both, as "settings" does.
 */
const BASE_TEXT: TextStyle = {
  paddingHorizontal: spacingHorizontal(3),
  textTransform: "uppercase",
  fontFamily: typography.primaryBold,
  fontSize: normalize.buttonFontSize,
  letterSpacing: 2,
}

/** The label of a button by preset; a preset without an entry takes "primary". */
export const textPresets: Partial<Record<ButtonPresetName, TextStyle>> & { primary: TextStyle } = {
  primary: { ...BASE_TEXT, color: palette.white },
  secondary: { ...BASE_TEXT, color: color.primary },
  settings: {
    ...BASE_TEXT,
    color: color.text,
    fontFamily: typography.primary,
    fontSize: normalize.fieldLabelSize,
    textTransform: "none",
    letterSpacing: 0,
  },
  header: {
    ...BASE_TEXT,
    color: palette.white,
    letterSpacing: 1,
    paddingRight: spacingHorizontal(1),
  },
  link: { ...BASE_TEXT, color: color.text, paddingHorizontal: 0, paddingVertical: 0 },
}

/** The colour handed to a button's icons; other presets leave the drawing's own colour. */
export const iconPreset: Partial<Record<ButtonPresetName, { color: string }>> = {
  primary: { color: palette.white },
  secondary: { color: color.primary },
}
