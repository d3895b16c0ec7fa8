import { crashReporter } from "../../platform/crash-reporter/crash-reporter"

/**
 * The areas whose unexpected answers, or failed saves of the state ("Storage"), are reported, and
 * "Screen": a screen that failed while drawing, which the app caught and went on from.
 */
export type NonFatalLabel = "Lesson" | "Article" | "Storage" | "Screen"

export function recordNonFatal(error: Error, label: NonFatalLabel): void {
  crashReporter.recordError(error, label)
}
