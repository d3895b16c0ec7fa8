import { snackbar } from "../../platform/snackbar/snackbar"
import { palette } from "../../theme"
export type DialogType = "success" | "error" | "info"

const SHOW_DELAY_MS = 500

const fallbackTexts: Record<DialogType, string> = {
  success: "Success",
  error: "Error",
  info: "Info",
}

// Info keeps the snackbar's own text colour.
const textColors: Record<DialogType, string | undefined> = {
  success: palette.lightGreen,
  error: "red",
  info: undefined,
}

/** Shows a short message in a snackbar, half a second after the call. */
export function showDialog(text?: string, type: DialogType = "info", numberOfLines = 2): void {
  setTimeout(() => {
    snackbar.show({
      text: text || fallbackTexts[type],
      duration: "long",
      numberOfLines,
      textColor: textColors[type],
    })
  }, SHOW_DELAY_MS)
}
