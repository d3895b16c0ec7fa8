import { Platform } from "react-native"

/** Font families, by the names the font files register on phones and in fonts.css on the web. */
export const typography = {
  primary: "OpenSans-Regular",
  primarySemiBold: "OpenSans-SemiBold",
  primaryBold: "OpenSans-Bold",
  secondary: "SuezOne-Regular",
  code: Platform.select({ ios: "Courier", default: "monospace" }),
} as const
