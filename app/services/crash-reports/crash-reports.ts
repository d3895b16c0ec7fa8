import { crashReporter } from "../../platform/crash-reporter/crash-reporter"

/** The areas whose unexpected answers, or failed saves of the state ("Storage"), are reported. */
export type NonFatalLabel = "Lesson" | "Article" | "Storage"

export function recordNonFatal(error: Error, label: NonFatalLabel): void {
  crashReporter.recordError(error, label)
}

/** A screen that failed while drawing; the app caught it and went on. */
export function recordCrash(error: Error): void {
  crashReporter.recordError(error, "Screen")
}
