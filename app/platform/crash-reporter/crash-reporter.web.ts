import type { CrashReporter } from "./crash-reporter.types"

// The browser build has no crash-reporting service; the console keeps the report visible.
export const crashReporter: CrashReporter = {
  recordError(error, label) {
    console.warn(`[crash-reporter] ${label}:`, error)
  },
}
