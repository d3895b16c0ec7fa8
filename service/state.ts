import { randomUUID } from "node:crypto"

import { hashPassword } from "./auth"
import { normalEmail } from "./email"
import { buildCatalogue, type Catalogue } from "./seed/build-catalogue"
import { accountSeeds } from "./seed/accounts"
import { articleSeeds, type ArticleSeed } from "./seed/articles"
import { catalogueSeeds } from "./seed/lessons"
import type { Localized } from "./seed/localized"
import { questionnaireSeeds, type QuestionnaireSeed } from "./seed/questionnaires"
import type { SampleLibrary } from "./audio/sample-library"
import { UploadArchive } from "./audio/upload-archive"
import { LoginThrottle, type LoginThrottleOptions } from "./login-throttle"

export interface UserAccount {
  id: string
  emailAddress?: string
  passwordHash?: string
  /** Set for accounts made by a social sign-in: "google:subject" or "apple:subject". */
  socialIdentity?: string
  name?: string
  languages: string[]
  fsNames: string[]
  isOnboardingCompleted: boolean
  isPrivacyPolicyConsented: boolean
  isNewsletterSubscribed: boolean
  isPromotionsEmailSubscribed: boolean
  isReminderEnabled: boolean
  reminderTime: string | null
  appVersion?: string
}

export interface LessonProgress {
  markedDone: boolean
  doneScore: number | null
  rating: number
  feedback: string | null
}

/** A scored attempt; its WAV file is in the upload archive while the archive keeps it. */
export interface StoredRecording {
  /** A random version-4 UUID: the audio is served to anyone who knows it, without a token. */
  id: string
  userId: string
  taskId: string
  score: number
  feedback: string
}

export interface ArticleRating {
  value: number
  feedback: string | null
}

export interface FeedbackSubmission {
  userId: string
  answers: { questionId: string; answer: string }[]
  isEmailReplyConsented: boolean
}

/** A request as it arrived, kept for tests to inspect; never logged. */
export interface ReceivedRequest {
  method: string
  url: string
  route: string | null
  headers: Record<string, string | string[] | undefined>
  body: Buffer
  status: number
}

export interface SystemInfo {
  /** The newest app version; an older installed one is told an update is available. */
  latestVersion: string
  /** Versions below this one must update. */
  minimumVersion: string
  storeUrl: string
  updatePopupBody: Localized
  releaseNotes: Localized
}

export interface ServiceState {
  catalogue: Catalogue
  articles: ArticleSeed[]
  questionnaires: QuestionnaireSeed[]
  samples: SampleLibrary
  testIdentityToken: string
  users: Map<string, UserAccount>
  /** Bearer token -> user id. */
  tokens: Map<string, string>
  /** Password-reset token -> user id and expiry (ms since the epoch). */
  resetTokens: Map<string, { userId: string; expiresAt: number }>
  /** User id -> lesson id -> progress. */
  progress: Map<string, Map<string, LessonProgress>>
  /** User id -> task id -> the id of the latest recording. */
  latestRecordings: Map<string, Map<string, string>>
  /** Each user's latest attempt per task, by recording id. */
  recordings: Map<string, StoredRecording>
  uploads: UploadArchive
  loginThrottle: LoginThrottle
  /** User id -> article id -> rating. */
  articleRatings: Map<string, Map<string, ArticleRating>>
  feedbackSubmissions: FeedbackSubmission[]
  system: SystemInfo
  requests: ReceivedRequest[]
}

export interface StateOptions {
  samples: SampleLibrary
  demoPassword: string
  testIdentityToken: string
  keptUploadBytes?: number
  loginThrottle?: LoginThrottleOptions
  /** How many lessons the catalogue holds; the seeds as they are unless given. */
  lessonCount?: number
}

export function newUser(fields: Partial<UserAccount> = {}): UserAccount {
  return {
    id: randomUUID(),
    languages: [],
    fsNames: [],
    isOnboardingCompleted: false,
    isPrivacyPolicyConsented: false,
    isNewsletterSubscribed: false,
    isPromotionsEmailSubscribed: false,
    isReminderEnabled: false,
    reminderTime: null,
    ...fields,
  }
}

export async function createState(options: StateOptions): Promise<ServiceState> {
  const passwordHash = await hashPassword(options.demoPassword)
  const users = accountSeeds.map((seed) =>
    newUser({ ...seed, passwordHash, isPrivacyPolicyConsented: true }),
  )
  return {
    catalogue: buildCatalogue(catalogueSeeds(options.lessonCount), (key) =>
      options.samples.audio(key),
    ),
    articles: articleSeeds,
    questionnaires: questionnaireSeeds,
    samples: options.samples,
    testIdentityToken: options.testIdentityToken,
    users: new Map(users.map((user) => [user.id, user])),
    tokens: new Map(),
    resetTokens: new Map(),
    progress: new Map(),
    latestRecordings: new Map(),
    recordings: new Map(),
    uploads: new UploadArchive(options.keptUploadBytes),
    loginThrottle: new LoginThrottle(options.loginThrottle),
    articleRatings: new Map(),
    feedbackSubmissions: [],
    system: {
      latestVersion: "1.0.0",
      minimumVersion: "0.1.0",
      storeUrl: "https://play.google.com/store/apps/details?id=app.tolvi",
      updatePopupBody: {
        de: "<p>Eine neue Version von tolvi ist da.</p>",
        en: "<p>A new version of tolvi is available.</p>",
      },
      releaseNotes: {
        de: "<p><b>Neu in dieser Version:</b> Lektionen zur Satzmelodie.</p>",
        en: "<p><b>New in this version:</b> intonation lessons.</p>",
      },
    },
    requests: [],
  }
}

/** A map inside a map, created on first use. */
export function innerMap<K, V>(outer: Map<string, Map<K, V>>, key: string): Map<K, V> {
  let inner = outer.get(key)
  if (!inner) {
    inner = new Map()
    outer.set(key, inner)
  }
  return inner
}

export function findUserByEmail(state: ServiceState, email: string): UserAccount | undefined {
  const wanted = normalEmail(email)
  return [...state.users.values()].find((user) => user.emailAddress?.toLowerCase() === wanted)
}

/** Keeps an upload as the user's latest attempt at its task; the attempt it replaces goes. */
export function keepRecording(state: ServiceState, recording: StoredRecording, wav: Buffer): void {
  const latest = innerMap(state.latestRecordings, recording.userId)
  const previous = latest.get(recording.taskId)
  if (previous) forgetRecording(state, previous)
  state.recordings.set(recording.id, recording)
  state.uploads.keep(recording.id, wav)
  latest.set(recording.taskId, recording.id)
}

function forgetRecording(state: ServiceState, id: string): void {
  state.recordings.delete(id)
  state.uploads.forget(id)
}

export function forgetRecordingsOf(state: ServiceState, userId: string): void {
  for (const id of state.latestRecordings.get(userId)?.values() ?? []) forgetRecording(state, id)
  state.latestRecordings.delete(userId)
}
