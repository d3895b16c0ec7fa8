/*
 * Defines the questionnaires as data, each a named list of questions with texts in German and
 * English. The question's type tells how it is answered, and its choices hold the options to pick
 * from. Answers refer to a question by its id, so the ids differ across both questionnaires.
 */
import type { Localized } from "./localized"

export type QuestionType = "nps" | "single" | "multiple" | "multiline"

/**
 * Choices stay in display-language pairs, so both languages have the same number of options in the
 * same order. A multiline question takes free text and has an empty list.
 */
export interface QuestionSeed {
  id: string
  type: QuestionType
  title: Localized
  choices: Localized[]
}

/**
 * The order matters between questionnaires, since the first serves as the default.
 */
export interface QuestionnaireSeed {
  name: string
  questions: QuestionSeed[]
}

/**
 * For text that reads the same in both languages, such as digits.
 */
const same = (text: string): Localized => ({ de: text, en: text })

/**
 * Eleven entries, because the scale includes both ends: index 0 gives "0" and index 10 gives "10".
 * They are strings since a label holds text.
 */
export const npsChoices: Localized[] = Array.from({ length: 11 }, (_, i) => same(String(i)))

// The first questionnaire is the one given when a request names none.
export const questionnaireSeeds: QuestionnaireSeed[] = [
  {
    name: "app-feedback",
    questions: [
      {
        id: "q-recommend",
        type: "nps",
        title: {
          de: "Wie wahrscheinlich ist es, dass du tolvi einer Freundin oder einem Freund empfiehlst?",
          en: "How likely are you to recommend tolvi to a friend?",
        },
        choices: npsChoices,
      },
      {
        id: "q-frequency",
        type: "single",
        title: { de: "Wie oft übst du mit tolvi?", en: "How often do you practise with tolvi?" },
        choices: [
          { de: "Jeden Tag", en: "Every day" },
          { de: "Mehrmals pro Woche", en: "Several times a week" },
          { de: "Seltener", en: "Less often" },
        ],
      },
      {
        id: "q-features",
        type: "multiple",
        title: {
          de: "Was hilft dir beim Lernen am meisten?",
          en: "What helps you most when learning?",
        },
        choices: [
          { de: "Beispielaufnahmen", en: "Example recordings" },
          { de: "Farbiges Feedback", en: "Coloured feedback" },
          { de: "Satzmelodie", en: "Intonation curves" },
          { de: "Artikel", en: "Articles" },
        ],
      },
      {
        id: "q-wishes",
        type: "multiline",
        title: {
          de: "Was sollen wir verbessern?",
          en: "What should we improve?",
        },
        choices: [],
      },
    ],
  },
  {
    name: "lesson-feedback",
    questions: [
      {
        id: "q-lesson-difficulty",
        type: "single",
        title: { de: "Wie schwer waren die Lektionen?", en: "How hard were the lessons?" },
        choices: [
          { de: "Zu leicht", en: "Too easy" },
          { de: "Genau richtig", en: "Just right" },
          { de: "Zu schwer", en: "Too hard" },
        ],
      },
      {
        id: "q-lesson-comment",
        type: "multiline",
        title: {
          de: "Möchtest du uns noch etwas sagen?",
          en: "Anything else you'd like to tell us?",
        },
        choices: [],
      },
    ],
  },
]
