import {
  feedbackSubmission,
  setAnswer,
  toggleMultipleChoiceAnswer,
  type FeedbackAnswers,
} from "./feedback-answers"

type Step = ["set" | "toggle", string, string]

const apply = (steps: Step[]): FeedbackAnswers =>
  steps.reduce<FeedbackAnswers>(
    (answers, [kind, id, value]) =>
      kind === "set"
        ? setAnswer(answers, id, value)
        : toggleMultipleChoiceAnswer(answers, id, value),
    [],
  )

describe("the answers sent", () => {
  it.each<[string, Step[], [string, string][]]>([
    [
      "choices B, A, C with A unchosen are B and C, in that order",
      [
        ["toggle", "m", "B"],
        ["toggle", "m", "A"],
        ["toggle", "m", "C"],
        ["toggle", "m", "A"],
      ],
      [["m", "B,C"]],
    ],
    [
      "a changed answer moves behind the later ones",
      [
        ["set", "q1", "3"],
        ["set", "q2", "yes"],
        ["set", "q1", "9"],
      ],
      [
        ["q2", "yes"],
        ["q1", "9"],
      ],
    ],
    [
      "the same choice again moves it to the end too",
      [
        ["set", "q1", "3"],
        ["set", "q2", "yes"],
        ["set", "q1", "3"],
      ],
      [
        ["q2", "yes"],
        ["q1", "3"],
      ],
    ],
    [
      "a text typed and erased stays as the empty text",
      [
        ["set", "t", "Mehr Lektionen"],
        ["set", "t", ""],
      ],
      [["t", ""]],
    ],
    [
      "unchoosing the last choice leaves no answer",
      [
        ["toggle", "m", "A"],
        ["toggle", "m", "A"],
      ],
      [],
    ],
    [
      "a choice toggled again moves its question to the end",
      [
        ["toggle", "m", "A"],
        ["set", "q1", "5"],
        ["toggle", "m", "B"],
      ],
      [
        ["q1", "5"],
        ["m", "A,B"],
      ],
    ],
  ])("%s", (_, steps, sent) => {
    const { answers } = feedbackSubmission(apply(steps), true)
    expect(answers.map(({ questionId, answer }) => [questionId, answer])).toEqual(sent)
  })

  it.each([true, false])("carry the e-mail consent %p", (consent) => {
    expect(feedbackSubmission([], consent).isEmailReplyConsented).toBe(consent)
  })
})
