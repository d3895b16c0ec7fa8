import { translate } from "../../i18n"
import { isRecord } from "../../utils"
import { showDialog } from "../dialogs"

import { isCancel } from "./client-errors"
import { failureKindOf } from "./failure-kind"
import type { AttemptFailure } from "./api-result"

const SERVER_ERROR_LINES = 3

/** The snackbar of a failure on the service's side. */
export function showServerError(): void {
  showDialog(translate("errors.serverError"), "info", SERVER_ERROR_LINES)
}

const showNoConnection = () => showDialog(translate("errors.noInternet"))

// A failure is told once, however many of the steps it passes through tell it.
const told = new WeakSet<object>()

/**
 * Tells the learner once that a request failed, where the client showed nothing: it shows error
 * statuses itself; no answer gets the no-connection message, and an answer that does not count
 * as taken the server-error one. The device's own failures are logged where they happen. A
 * failure already told is not told again.
 */
export function tellFailure(error: unknown): void {
  if (wasTold(error)) return
  const kind = failureKindOf(error)
  if (kind === "not-accepted") showServerError()
  else if (kind === "no-answer") showNoConnection()
}

/**
 * The same for a read, where a failure of the device's own is an answer the app could not take
 * (a body that does not fit its model): the server-error message. A cancelled read tells nothing.
 */
export function tellReadFailure(error: unknown): void {
  if (failureKindOf(error) !== "device") tellFailure(error)
  else if (!isCancel(error) && !wasTold(error)) showServerError()
}

/** True when the failure was told before; marks it told from now on. */
function wasTold(error: unknown): boolean {
  if (!isRecord(error)) return false
  if (told.has(error)) return true
  told.add(error)
  return false
}

/**
 * The same for an attempt's upload, by the reason it failed: an answer that is no scored
 * recording gets the server-error message; a file never sent is the device's own.
 */
export function tellUploadFailure(failure: AttemptFailure): void {
  if (failure === "no-answer") showNoConnection()
  else if (failure === "unfit" || failure === "unscored") showServerError()
}
