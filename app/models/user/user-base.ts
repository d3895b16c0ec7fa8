import { applySnapshot, types } from "mobx-state-tree"

import { identify } from "../../services/analytics"
import type { UserRecord, UserUpdate } from "../../services/api"
import { nonEmptyText } from "../../services/api/api-result"
import { withEnvironment } from "../extensions/with-environment"
import { isRecord } from "../../utils"
/** The answer's data when it is a user record at all; a list, text or nothing is none. */
export const userRecordOf = (data: unknown): UserRecord | null => (isRecord(data) ? data : null)

/** What the onboarding collects and sends in one request. */
export type OnboardingInfo = Pick<
  UserUpdate,
  "name" | "languages" | "isReminderEnabled" | "reminderTime" | "isOnboardingCompleted"
>

/**
 * The account as GET /users/me gives it, or null: a record without the account's id and its
 * onboarding flag (an empty object, an error text) is no account, and taking it would sign the
 * learner out.
 */
export function accountRecordOf(data: unknown): UserRecord | null {
  const record = userRecordOf(data)
  if (!record || !nonEmptyText(record.id) || typeof record.isOnboardingCompleted !== "boolean") {
    return null
  }
  return record
}

const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === "string") ? value : undefined

/** The learner's account as the service knows it, the bearer token and the reminder choice. */
export const UserBaseModel = types
  .model("User", {
    id: types.maybe(types.string),
    /** An anonymous user has none. */
    emailAddress: types.maybe(types.string),
    isOnboardingCompleted: false,
    name: types.maybe(types.string),
    /** The native language as a one-item list of its two-letter code. */
    languages: types.array(types.string),
    /** Kept out of the saved snapshot: the token lives in the credential store. */
    accessToken: types.maybeNull(types.string),
    fsNames: types.array(types.string),
    isPrivacyPolicyConsented: false,
    isNewsletterSubscribed: false,
    isPromotionsEmailSubscribed: false,
    /** The learner's choice; whether the system lets it fire is the reminders' business. */
    isReminderEnabled: false,
    /** ISO 8601 date-time. */
    reminderTime: types.maybeNull(types.string),
    /** The app version the service last recorded for the user. */
    appVersion: types.maybe(types.string),
    /** Onboarding answers the service has not taken yet; sent again at the next start. */
    pendingOnboardingInfo: types.optional(types.maybeNull(types.frozen<OnboardingInfo>()), null),
  })
  .extend(withEnvironment)
  .volatile(() => ({
    // Counts sign-ins and sign-outs, so that an account answer asked for by a former session
    // is dropped instead of filling the store of the next one.
    session: 0,
    // The token whose refusal by the service is ending the session, and that ending.
    refusedToken: null as string | null,
    sessionEnd: null as Promise<void> | null,
  }))
  .views((self) => ({
    get reminderTimeDate(): Date | undefined {
      if (!self.reminderTime) return undefined
      const date = new Date(self.reminderTime)
      return Number.isNaN(date.getTime()) ? undefined : date
    },
    get isAuthenticated(): boolean {
      return !!self.accessToken && self.isOnboardingCompleted
    },
  }))
  .actions((self) => {
    function takeToken(token: string | null) {
      if (token !== self.accessToken) self.session += 1
      self.accessToken = token
    }

    // Fields the record must name to change are kept when it lacks them; the others take their
    // default, so a partial record (a registration's) clears the flags and the reminder time.
    function mergeRecord(record: UserRecord) {
      const emailAddress = nonEmptyText(record.emailAddress)
      if (emailAddress) self.emailAddress = emailAddress
      const id = nonEmptyText(record.id)
      if (id) {
        self.id = id
        identify(id)
      }
      const accessToken = nonEmptyText(record.accessToken)
      if (accessToken) takeToken(accessToken)
      self.isOnboardingCompleted = record.isOnboardingCompleted === true
      const languages = textList(record.languages)
      if (languages) self.languages.replace(languages)
      const name = nonEmptyText(record.name)
      if (name) self.name = name
      const fsNames = textList(record.fsNames)
      if (fsNames) self.fsNames.replace(fsNames)
      self.isPromotionsEmailSubscribed = record.isPromotionsEmailSubscribed === true
      self.isPrivacyPolicyConsented = record.isPrivacyPolicyConsented === true
      self.isNewsletterSubscribed = record.isNewsletterSubscribed === true
      self.isReminderEnabled = record.isReminderEnabled === true
      self.reminderTime = nonEmptyText(record.reminderTime) ?? null
      const appVersion = nonEmptyText(record.appVersion)
      if (appVersion) self.appVersion = appVersion
    }

    // Until the service has the onboarding answers, they stand over its older record, so a
    // re-read cannot undo the completed onboarding.
    function applyPendingOnboardingInfo() {
      const info = self.pendingOnboardingInfo
      if (!info) return
      if (info.name) self.name = info.name
      if (info.languages) self.languages.replace(info.languages)
      self.isReminderEnabled = info.isReminderEnabled === true
      self.reminderTime = info.reminderTime ?? null
      self.isOnboardingCompleted = info.isOnboardingCompleted === true
    }

    return {
      /** Takes a user record from the service; null signs the learner out in the store. */
      setUser(record: UserRecord | null) {
        if (record) {
          mergeRecord(record)
          applyPendingOnboardingInfo()
          return
        }
        self.session += 1
        applySnapshot(self, {})
      },
      setAccessToken(token: string | null) {
        takeToken(token)
      },
      setLanguages(languages: string[]) {
        self.languages.replace(languages)
      },
      setName(name: string | undefined) {
        self.name = name
      },
      /** True switches the navigator to the signed-in group while a token is present. */
      setIsOnboardingCompleted(value: boolean) {
        self.isOnboardingCompleted = value
      },
      setIsPrivacyPolicyConsented(value: boolean) {
        self.isPrivacyPolicyConsented = value
      },
      setIsNewsletterSubscribed(value: boolean) {
        self.isNewsletterSubscribed = value
      },
      setIsPromotionsEmailSubscribed(value: boolean) {
        self.isPromotionsEmailSubscribed = value
      },
      setPendingOnboardingInfo(info: OnboardingInfo | null) {
        self.pendingOnboardingInfo = info
      },
      setIsReminderTimeEnabled(value: boolean, date?: Date | null) {
        self.isReminderEnabled = value
        self.reminderTime = date ? date.toISOString() : null
      },
    }
  })
