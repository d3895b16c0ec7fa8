/*
 * Holds the table of named text looks, built by spreading one base style and replacing single
 * fields. A change to the base therefore reaches each look that spreads it, except in the fields
 * that look replaces. The table's keys also form the type of valid preset names.
 */
import type { TextStyle } from "react-native"

import { color, normalize, palette, typography } from "../../theme"

/**
 * The default preset is this very object, not a copy, so changing it in place would change the
 * default look.
 */
const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: normalize.defaultFontSize,
}

/** The text looks by name; every one but "italic" is the base with some fields replaced. */
export const presets = {
  default: BASE,
  bold: { ...BASE, fontFamily: typography.primaryBold },
  // No family: the platform's own font, which has an italic face everywhere.
  italic: { color: color.text, fontSize: normalize.defaultFontSize, fontStyle: "italic" },
  header: { ...BASE, fontFamily: typography.secondary, fontSize: normalize.titleFontSize },
  subtitle: { ...BASE, color: palette.white },
  semiBoldSubTitle: {
    ...BASE,
    fontFamily: typography.primarySemiBold,
    color: palette.white,
    fontSize: normalize.subtitleFontSize,
  },
  fieldLabel: { ...BASE, color: color.dim, fontSize: normalize.fieldLabelSize },
  secondary: { ...BASE, color: color.dim, fontSize: normalize.fieldLabelSize },
  semiBold: { ...BASE, fontFamily: typography.primarySemiBold, color: color.dim },
  progressSecondary: {
    ...BASE,
    fontFamily: typography.secondary,
    color: color.primary,
    fontSize: normalize.text19,
  },
  buttonText: {
    ...BASE,
    fontFamily: typography.primarySemiBold,
    color: color.dim,
    fontSize: normalize.text16,
  },
  formTitle: {
    ...BASE,
    fontFamily: typography.primaryBold,
    color: color.primary,
    fontSize: normalize.formTitleFontSize,
  },
} satisfies Record<string, TextStyle>

/**
 * The table uses "satisfies" rather than a type annotation, which keeps its exact keys; with an
 * annotation this type would widen to string.
 */
export type TextPresetName = keyof typeof presets
