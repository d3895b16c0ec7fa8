import type { TimePickerLook } from "../platform/time-picker/time-picker.types"
import { color } from "./color"
import { normalize } from "./normalize"
import { palette } from "./palette"
import { radius } from "./radius"
import { spacingHorizontal, spacingVertical } from "./spacing"
import { typography } from "./typography"

/** The browser's time field and dialog in the kit's look: a text field and the kit's dialogs. */
export const timePickerLook: TimePickerLook = {
  fontFamily: typography.primary,
  strongFontFamily: typography.primarySemiBold,
  fontSize: normalize.text16,
  textColor: color.text,
  accentColor: color.primary,
  surfaceColor: palette.white,
  backdropColor: color.backdrop,
  borderColor: "gray",
  fieldRadius: radius.mid,
  dialogRadius: radius.default,
  verticalSpace: spacingVertical,
  horizontalSpace: spacingHorizontal,
}
