import type { ApiResponse } from "./api-types"
import { tellChangeNotTaken, UnfitAnswerError } from "./failure-messages"

/**
 * Any body the client could parse: a text is what is left of an answer that is not JSON (a
 * captive portal's page), since the service answers records, lists, numbers and flags.
 */
export const isParsedBody = (data: unknown) => typeof data !== "string"

const isEmptyBody = (data: unknown) => data === undefined || data === null || data === ""

/**
 * Sends a change that the service must take (a lesson done, a rating). True once it answered
 * with status 200 and a body that fits, where it sends one; false for another success status.
 * A failure rejects, after its message.
 */
export async function sendChange(
  request: Promise<ApiResponse<unknown>>,
  fits: (data: unknown) => boolean,
): Promise<boolean> {
  let response: ApiResponse<unknown>
  try {
    response = await request
  } catch (error) {
    tellChangeNotTaken(error)
    throw error
  }
  if (response.status !== 200) return false
  if (!isEmptyBody(response.data) && !fits(response.data)) {
    const error = new UnfitAnswerError("the service's answer to a change does not fit")
    tellChangeNotTaken(error)
    throw error
  }
  return true
}
