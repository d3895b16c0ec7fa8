/*
 * Hands out the questions of a questionnaire in the request's language and takes in a user's
 * answers. The answers go through two stages: the field checks on the body as a whole, then
 * readAnswers, which examines every item and gathers the problems of all of them into one error.
 * Only a submission that passes both is added to the state's list.
 */
import { jsonFields } from "../http/body"
import { notFound, validationError, type ValidationIssue } from "../http/errors"
import { Fields, tooLong } from "../http/fields"
import { TEXT_LIMITS } from "../http/text-limits"
import type { RequestContext, Router } from "../http/router"

// Questionnaires: the questions of one, by name (the first when none is named), and the answers.

// Far more than any questionnaire asks.
const MAX_ANSWERS = 50

function getQuestions(context: RequestContext) {
  context.user()
  const query = Fields.ofQuery(context.query)
  const name = query.string("questionnaire_name")
  query.check()
  const { questionnaires } = context.state
  // A missing or empty name picks the first questionnaire, but a name that matches none is
  // answered as not found and does not fall back to the first.
  const questionnaire = name ? questionnaires.find((item) => item.name === name) : questionnaires[0]
  if (!questionnaire) throw notFound("Questionnaire")
  // Titles and choices depend on the language while the ids do not, so answers refer to questions
  // by id.
  return {
    json: questionnaire.questions.map((question) => ({
      id: question.id,
      title: question.title[context.language],
      type: question.type,
      choices: question.choices.map((choice) => choice[context.language]),
    })),
  }
}

function readAnswers(context: RequestContext, items: unknown[]) {
  // Holds the question ids of all questionnaires together, because a submission does not say which
  // one it answers.
  const known = new Set(
    context.state.questionnaires.flatMap((item) => item.questions.map((question) => question.id)),
  )
  const issues: ValidationIssue[] = []
  const answers = items.map((item, index) => {
    // An item that is null or no object becomes an empty record, so that reading its fields cannot
    // throw. It then yields two issues: a list of just [null] reports both questionId and answer
    // at index 0.
    const record = (typeof item === "object" && item !== null ? item : {}) as Record<
      string,
      unknown
    >
    const { questionId, answer } = record
    if (typeof questionId !== "string") {
      issues.push({
        type: "string_type",
        loc: ["body", "answers", index, "questionId"],
        msg: "Input should be a valid string",
      })
    } else if (!known.has(questionId)) {
      issues.push({
        type: "value_error",
        loc: ["body", "answers", index, "questionId"],
        msg: "Unknown question",
      })
    }
    if (typeof answer !== "string") {
      issues.push({
        type: "string_type",
        loc: ["body", "answers", index, "answer"],
        msg: "Input should be a valid string",
      })
    } else if (answer.length > TEXT_LIMITS.comment) {
      issues.push(tooLong(["body", "answers", index, "answer"], TEXT_LIMITS.comment))
    }
    // The conversions only satisfy the types: an item with a value that is not a string has
    // already added an issue, and the throw below keeps it from being returned.
    return { questionId: String(questionId), answer: String(answer) }
  })
  if (issues.length > 0) throw validationError(issues)
  return answers
}

function sendAnswers(context: RequestContext) {
  const user = context.user()
  const body = jsonFields(context)
  const items = body.requiredList("answers")
  const isEmailReplyConsented = body.requiredBoolean("isEmailReplyConsented")
  // Exactly 50 answers pass and 51 fail. The check below stops a longer list before readAnswers
  // goes through it.
  if (items.length > MAX_ANSWERS) {
    body.fail("answers", "too_long", `List should have at most ${MAX_ANSWERS} items`)
  }
  body.check()
  const answers = readAnswers(context, items)
  // Reached only when each answer is valid; one bad item refuses the whole submission and stores
  // nothing.
  context.state.feedbackSubmissions.push({ userId: user.id, answers, isEmailReplyConsented })
  return { json: { message: "Thank you for your feedback" } }
}

export function addQuestionRoutes(router: Router): void {
  router.add("GET", "/questions/", getQuestions).add("POST", "/questions/", sendAnswers)
}
