import type { ListLimits } from "./fields"

// The longest texts the service takes; a longer one is a 422 answer.
export const TEXT_LIMITS = {
  emailAddress: 254,
  password: 128,
  name: 100,
  appVersion: 32,
  /** Ids the app sends back: an account's, a task's. */
  id: 64,
  /** A date-time in ISO 8601. */
  dateTime: 64,
  /** A provider's identity token. */
  identityToken: 4096,
  /** A bearer or reset token. */
  token: 512,
  /** A comment with a rating, or a questionnaire's free answer. */
  comment: 2000,
} as const

export const LANGUAGE_LIST: ListLimits = { maxItems: 10, maxLength: 16 }
export const NAME_LIST: ListLimits = { maxItems: 100, maxLength: TEXT_LIMITS.name }
