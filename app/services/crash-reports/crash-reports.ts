import { crashReporter } from "../../platform/crash-reporter/crash-reporter"

/** The areas whose unexpected answers are reported. */
export type NonFatalLabel = "Lesson" | "Article"

export function recordNonFatal(error: Error, label: NonFatalLabel): void {
  crashReporter.recordError(error, label)
}
