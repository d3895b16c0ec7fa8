import { translate } from "../../i18n"
import { showDialog } from "./show-dialog"

let told = false

/**
 * Tells the learner that the device keeps nothing (its storage blocked or full), once per run:
 * every later change fails to be stored the same way.
 */
export function showStorageFailedDialog(): void {
  if (told) return
  told = true
  showDialog(translate("storage.nothingKept"), "error", 3)
}
