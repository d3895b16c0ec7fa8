import type { TxKeyPath } from "../../i18n"
import { color, palette } from "../../theme"

export interface TaskStatusMessage {
  tx: TxKeyPath
  color: string
}

/** The status line: the latest attempt's verdict while it is shown, else the call to start. */
export function getTaskStatusMessage(resultShown: boolean, success: boolean): TaskStatusMessage {
  if (!resultShown) return { tx: "recordScreen.startTaskMessage", color: color.text }
  return success
    ? { tx: "recordScreen.taskSuccessfulMessage", color: palette.lightGreen }
    : { tx: "recordScreen.tryAgainMessage", color: palette.red }
}
