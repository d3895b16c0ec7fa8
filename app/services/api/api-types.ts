// The service's records as the app reads them. Fields the app does not read may be present;
// a field the app treats as null when it is missing is optional here.
import type { LessonType, QuestionType } from "../../constants"

/** An answer that the caller tests by its status. */
export interface ApiResponse<T> {
  status: number
  data: T
}

export interface FocusStructureRecord {
  id: string
  name: string
  explanation: string
  explanationTitle?: string | null
  videoPath?: string | null
}

export interface FocusStructureSliceRecord extends FocusStructureRecord {
  startPosition: number
  endPosition: number
}

export interface RecordingRecord {
  id: string
  wavPath: string
  score?: number
  feedback?: string
}

export interface LessonTaskRecord {
  id: string
  difficulty: number
  number: number
  lessonId: string
  rawText: string
  phoneticTranscription: string
  wavPath: string
  recording?: RecordingRecord | null
  focusStructures?: FocusStructureSliceRecord[]
  f0data?: string | null
  userIntonation?: string | null
  highlightStart?: number | null
  highlightEnd?: number | null
}

export interface LessonRecord {
  id: string
  name: string
  description: string
  difficulty: number
  lessonNumber: number
  topic: string
  subtopic: string
  focusStructures?: FocusStructureRecord[]
  lessonTasks?: LessonTaskRecord[]
  currentTaskNumber?: number
  done: boolean
  rating?: number
  videoPath?: string | null
  type: LessonType
  duration: number
  score?: number
  tasksCount: number
  doneTasksCount: number
}

/** Where a lesson stands: its category list and its place in it. */
export interface LessonPosition {
  category: string
  index: number
}

export interface RelatedArticleRecord {
  id: string
  number: number
  slug: string
  title: string
}

export interface ArticleRecord {
  id: string
  title: string
  author: string
  body?: string | null
  category: string
  subcategory: string
  number: number
  postDateTime: string
  slug: string
  titleImageUrl: string
  titleVideoUrl?: string | null
  nextArticle?: RelatedArticleRecord | null
  previousArticle?: RelatedArticleRecord | null
  relatedArticles?: RelatedArticleRecord[] | null
  rating?: number | null
  feedback?: string | null
}

export interface UserRecord {
  id?: string
  emailAddress?: string
  accessToken?: string | null
  isOnboardingCompleted?: boolean
  languages?: string[]
  name?: string
  fsNames?: string[]
  isPromotionsEmailSubscribed?: boolean
  isPrivacyPolicyConsented?: boolean
  isNewsletterSubscribed?: boolean
  isReminderEnabled?: boolean
  reminderTime?: string | null
  appVersion?: string
}

/** The fields of an account change; only those given are sent. */
export type UserUpdate = Partial<Omit<UserRecord, "id" | "accessToken">>

export interface UpdateInfo {
  updateAvailable: boolean
  isMandatory: boolean
  storeUrl: string
  popupBody: string
}

export interface ReleaseInfo {
  popupBody: string
}

/** A choice as the service sends it: mostly a text, sometimes a number. */
export type QuestionChoice = string | number | boolean

export interface FeedbackQuestion {
  id: string
  title: string
  type: QuestionType
  choices: QuestionChoice[]
}

export interface QuestionAnswer {
  questionId: string
  /** A choice as it came, a typed text, or several choices joined with "," as one text. */
  answer: QuestionChoice
}

export interface QuestionnaireAnswers {
  answers: QuestionAnswer[]
  isEmailReplyConsented: boolean
}

/** The account's data after a password reset; success carries a fresh token. */
export interface ResetPasswordData {
  access_token?: string
}
