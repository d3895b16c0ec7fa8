/*
 * Shows and dismisses the phone's snackbar through react-native-snackbar, translating the app's
 * duration names into the library's constants.
 */
import { Snackbar } from "react-native-snackbar"

import type { SnackbarDuration, SnackbarFacility } from "./snackbar.types"

/**
 * The `Record` type makes a duration name without an entry a compile error.
 */
const durations: Record<SnackbarDuration, number> = {
  long: Snackbar.LENGTH_LONG,
  indefinite: Snackbar.LENGTH_INDEFINITE,
}

export const snackbar: SnackbarFacility = {
  show({ text, duration, numberOfLines, textColor, action }) {
    Snackbar.show({
      text,
      duration: durations[duration],
      numberOfLines,
      textColor,
      action,
    })
  },
  dismiss() {
    Snackbar.dismiss()
  },
}
