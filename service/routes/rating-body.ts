import { jsonFields } from "../http/body"
import { TEXT_LIMITS } from "../http/text-limits"
import type { RequestContext } from "../http/router"

const MAX_RATING = 5

export interface RatingBody {
  value: number
  feedback: string | null
}

/**
 * A rating's body: `value` from 0 to 5 (a lesson takes whole numbers, an article any number) and
 * an optional `feedback`; anything else is a 422 answer.
 */
export function ratingBody(context: RequestContext, valueType: "integer" | "number"): RatingBody {
  const body = jsonFields(context)
  const value =
    valueType === "integer" ? body.requiredInteger("value") : body.requiredNumber("value")
  const feedback = body.string("feedback", TEXT_LIMITS.comment)
  if (value < 0 || value > MAX_RATING) {
    body.fail("value", "value_error", `The rating must lie between 0 and ${MAX_RATING}`)
  }
  body.check()
  return { value, feedback: feedback ?? null }
}
