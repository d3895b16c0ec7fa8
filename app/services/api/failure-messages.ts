import { isAxiosError } from "axios"

import { translate } from "../../i18n"
import { showDialog } from "../dialogs"
import type { UploadFailure } from "./recording-api"

const SERVER_ERROR_LINES = 3

/** An answer with a success status whose body is not what the request asks for. */
export class UnfitAnswerError extends Error {}

/** The snackbar of a failure on the service's side. */
export function showServerError(): void {
  showDialog(translate("errors.serverError"), "info", SERVER_ERROR_LINES)
}

const showNoConnection = () => showDialog(translate("errors.noInternet"))

/**
 * Tells the learner that a change did not reach the service, where the client showed nothing:
 * it shows error answers itself; no answer gets the no-connection message, and an answer that
 * does not fit the server-error one.
 */
export function tellChangeNotTaken(error: unknown): void {
  if (error instanceof UnfitAnswerError) showServerError()
  else if (isAxiosError(error) && !error.response) showNoConnection()
}

/**
 * Tells the learner that a read failed, where the client showed nothing: no answer gets the
 * no-connection message, an answer that is not what was asked for the server-error one.
 */
export function tellReadFailed(error: unknown): void {
  if (!isAxiosError(error)) showServerError()
  else if (!error.response) showNoConnection()
}

/** The same for an upload, by the reason it failed; a file never sent is the device's own. */
export function tellUploadFailure(failure: UploadFailure | "not-sent"): void {
  if (failure === "no-answer") showNoConnection()
  else if (failure === "unfit") showServerError()
}
