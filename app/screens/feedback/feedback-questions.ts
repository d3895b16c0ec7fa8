import { questionTypes } from "../../constants"
import type { FeedbackQuestion, QuestionChoice } from "../../services/api"
import { isRecord } from "../../utils"

/** A question the screen can draw, with its number: its place in the list as it came, plus 1. */
export interface NumberedQuestion {
  question: FeedbackQuestion
  number: number
}

const choiceTypes: readonly string[] = [
  questionTypes.NPS,
  questionTypes.SINGLE,
  questionTypes.MULTIPLE,
]
const knownTypes: readonly string[] = [...choiceTypes, questionTypes.MULTILINE]

const isChoice = (value: unknown): value is QuestionChoice =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean"

// A question that asks for a choice needs something to choose.
function isDrawable(item: unknown): item is FeedbackQuestion {
  if (!isRecord(item) || typeof item.type !== "string" || !knownTypes.includes(item.type)) {
    return false
  }
  if (!choiceTypes.includes(item.type)) return true
  const { choices } = item
  return Array.isArray(choices) && choices.length > 0 && choices.every(isChoice)
}

/**
 * The questions of a list from the service that the screen can draw; the others (an unknown
 * kind, no usable choices, not a question at all) draw nothing yet keep their numbers.
 */
export function drawableQuestions(list: readonly unknown[]): NumberedQuestion[] {
  return list.flatMap((item, index) =>
    isDrawable(item) ? [{ question: item, number: index + 1 }] : [],
  )
}
