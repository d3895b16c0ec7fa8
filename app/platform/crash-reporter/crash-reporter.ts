import { getCrashlytics, recordError } from "@react-native-firebase/crashlytics"

import type { CrashReporter } from "./crash-reporter.types"

export const crashReporter: CrashReporter = {
  recordError(error, label) {
    try {
      recordError(getCrashlytics(), error, label)
    } catch (failure) {
      // No configured Firebase app: the report must not break the flow that makes it.
      console.warn(`[crash-reporter] ${label} could not be recorded:`, failure)
    }
  },
}
