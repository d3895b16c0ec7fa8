export const questionTypes = {
  NPS: "nps",
  SINGLE: "single",
  MULTIPLE: "multiple",
  MULTILINE: "multiline",
} as const

export type QuestionType = (typeof questionTypes)[keyof typeof questionTypes]
