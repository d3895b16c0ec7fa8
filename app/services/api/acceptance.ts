// The one rule for what counts as the service's "yes". The client itself rejects a success
// answer whose body is not JSON (NotAcceptedError), shows a snackbar for every error status, and
// shows nothing for a request without an answer. What is left to the caller lives here.
import type { ApiResponse } from "./api-types"
import { NotAcceptedError } from "./failure-kind"
import { tellFailure } from "./failure-messages"

const ACCEPTED_STATUS = 200

const anyBody = () => true

/**
 * The body of an accepted answer: status 200 (or the one given) and, for a read, a body that
 * `fits`. Anything else rejects with `NotAcceptedError`; nothing is shown here.
 */
export async function acceptedBody(
  request: Promise<ApiResponse<unknown>>,
  fits: (data: unknown) => boolean = anyBody,
  status: number = ACCEPTED_STATUS,
): Promise<unknown> {
  const response = await request
  if (response.status !== status) {
    throw new NotAcceptedError(
      `the service answered with status ${response.status}`,
      response.status,
    )
  }
  if (!fits(response.data)) {
    throw new NotAcceptedError("the service's answer is not what was asked for", response.status)
  }
  return response.data
}

/**
 * Sends a change that the service must take (a lesson done, a rating, an account change). It
 * resolves with the answer's body once accepted, whatever its shape; every failure is told to
 * the learner once (`tellFailure`) and then rejects, so the caller only puts its state back.
 */
export async function sendChange(
  request: Promise<ApiResponse<unknown>>,
  status: number = ACCEPTED_STATUS,
): Promise<unknown> {
  try {
    return await acceptedBody(request, anyBody, status)
  } catch (error) {
    tellFailure(error)
    throw error
  }
}
