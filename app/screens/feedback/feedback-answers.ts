import type { QuestionChoice, QuestionnaireAnswers } from "../../services/api"

/** One question's answer: a choice or a typed text, or the choices in the order they were chosen. */
export interface FeedbackAnswer {
  id: string
  answer: QuestionChoice | readonly QuestionChoice[]
}

export type FeedbackAnswers = readonly FeedbackAnswer[]

const isChoiceList = (answer: FeedbackAnswer["answer"]): answer is readonly QuestionChoice[] =>
  Array.isArray(answer)

const without = (answers: FeedbackAnswers, id: string) => answers.filter((entry) => entry.id !== id)

export function answerOf(
  answers: FeedbackAnswers,
  id: string,
): FeedbackAnswer["answer"] | undefined {
  return answers.find((entry) => entry.id === id)?.answer
}

/** The question's answer becomes `answer`, moved to the end: the list keeps the order of changes. */
export function setAnswer(
  answers: FeedbackAnswers,
  id: string,
  answer: QuestionChoice,
): FeedbackAnswers {
  return [...without(answers, id), { id, answer }]
}

/** Chooses the choice, or unchooses it when it was chosen; a question with none left has no answer. */
export function toggleMultipleChoiceAnswer(
  answers: FeedbackAnswers,
  id: string,
  choice: QuestionChoice,
): FeedbackAnswers {
  const current = answerOf(answers, id)
  const chosen = current !== undefined && isChoiceList(current) ? current : []
  const next = chosen.includes(choice)
    ? chosen.filter((item) => item !== choice)
    : [...chosen, choice]
  const rest = without(answers, id)
  return next.length === 0 ? rest : [...rest, { id, answer: next }]
}

/** What the service gets: the answers in their order, each as it came, several choices as one text. */
export function feedbackSubmission(
  answers: FeedbackAnswers,
  isEmailReplyConsented: boolean,
): QuestionnaireAnswers {
  return {
    answers: answers.map(({ id, answer }) => ({
      questionId: id,
      answer: isChoiceList(answer) ? answer.map(String).join(",") : answer,
    })),
    isEmailReplyConsented,
  }
}
