export { lessonTypes } from "./lesson-types"
export type { LessonType } from "./lesson-types"
export { LESSON_LANGUAGE, languages, locales } from "./languages"
export type { Language, Locale } from "./languages"
export { questionTypes } from "./question-types"
export type { QuestionType } from "./question-types"
export { PAGE_SIZE, END_THRESHOLD } from "./paging"
export { screens } from "./screens"
export type { TabScreenName } from "./screens"
export { events } from "./events"
export type { PressEventName } from "./events"
export { signInType } from "./sign-in-type"
export type { SignInType } from "./sign-in-type"
export {
  REMINDER_NOTIFICATION_ID,
  REMINDER_NOTIFICATION_CHANNEL_ID,
  REMINDER_NOTIFICATION_CHANNEL_NAME,
  notificationsTexts,
} from "./reminder"
export type { NotificationText } from "./reminder"
