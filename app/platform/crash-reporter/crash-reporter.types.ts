export interface CrashReporter {
  /** Records a non-fatal error under a label; a reporter that cannot record only logs. */
  recordError(error: Error, label: string): void
}
