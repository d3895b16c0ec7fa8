import {
  flow,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree"

import type { SignInType } from "../../constants"
import { googleSignIn } from "../../platform/google-sign-in/google-sign-in"
import { reset } from "../../services/analytics"
import type { QuestionnaireAnswers, UserUpdate } from "../../services/api"
import { problemOf } from "../../services/api/api-problem"
import { isParsedBody, sendChange } from "../../services/api/change-outcome"
import { tellChangeNotTaken, UnfitAnswerError } from "../../services/api/failure-messages"
import { BAD_DATA, isApiOk, nonEmptyText } from "../../services/api/api-result"
import { loadReminders } from "../../services/reminders/load-reminders"
import { ACCESS_TOKEN_KEY, remove, saveString } from "../../services/storage/storage"
import { authApiOf, feedbackApiOf } from "../extensions/endpoint-apis"
import { accountRecordOf, UserBaseModel, userRecordOf, type OnboardingInfo } from "./user-base"

// Steps after the learner is already signed out in the store: a failure of one must not keep
// the others from running, so it is logged and the sign-out goes on.
async function signOutOfGoogle(): Promise<void> {
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut()
  } catch {
    console.warn("[user] signing out of Google failed")
  }
}

async function cancelReminder(): Promise<void> {
  try {
    const reminders = await loadReminders()
    await reminders.cancelReminderNotification()
  } catch {
    console.warn("[user] cancelling the daily reminder failed")
  }
}

/** The user store: the account, its sign-in and sign-out, and its changes at the service. */
export const UserModel = UserBaseModel.actions((self) => {
  // The token is stored before it enters the store, so every request after the action has it.
  function* takeStoredToken(token: string) {
    yield* toGenerator(saveString(ACCESS_TOKEN_KEY, token))
    self.setAccessToken(token)
  }

  // The answers stay pending until the service has taken them for this same session.
  function* sendOnboardingInfo(info: OnboardingInfo) {
    const session = self.session
    yield* toGenerator(authApiOf(self).update(info))
    if (session === self.session) self.setPendingOnboardingInfo(null)
  }

  return {
    /** Schedules the daily reminder; true when it is on, false when the system refused it. */
    enableReminder: flow(function* (date: Date) {
      // Without the permission nothing is scheduled, so the reminder stays off; the reminders
      // have told the learner why.
      const reminders = yield* toGenerator(loadReminders())
      const armed = yield* toGenerator(reminders.scheduleReminder(date))
      self.setIsReminderTimeEnabled(armed, armed ? date : null)
      return armed
    }),
    disableReminder: flow(function* () {
      const reminders = yield* toGenerator(loadReminders())
      yield* toGenerator(reminders.cancelReminderNotification())
      self.setIsReminderTimeEnabled(false, null)
    }),
    /** Fails unless the service answers 200 with a token: a lesson without one cannot upload. */
    createAnonymousUser: flow(function* () {
      const response = yield* toGenerator(authApiOf(self).createAnonymous())
      if (response.status !== 200) throw new UnfitAnswerError(`status ${response.status}`)
      const record = userRecordOf(response.data)
      const token = nonEmptyText(record?.accessToken)
      if (!record || !token) throw new UnfitAnswerError(BAD_DATA.kind)
      yield* toGenerator(saveString(ACCESS_TOKEN_KEY, token))
      self.setUser(record)
    }),
    /** Signs in by e-mail; a refusal fails with the service's `detail` as its message. */
    login: flow(function* (email: string, password: string) {
      const result = yield* toGenerator(authApiOf(self).login(email, password))
      if (!isApiOk(result)) throw new Error(result.kind)
      yield* takeStoredToken(result.user.accessToken)
    }),
    /** Fails when the answer holds no token: that is no sign-in. */
    socialSignIn: flow(function* (userToken: string, signInType: SignInType, userName: string) {
      const api = authApiOf(self)
      const token = yield* toGenerator(api.socialSignIn(userToken, signInType, userName, self.id))
      if (!token) throw new Error(BAD_DATA.kind)
      yield* takeStoredToken(token)
    }),
    /** Registers by e-mail, taking over the anonymous first-run account when given its id. */
    create: flow(function* (
      emailAddress: string,
      password: string,
      isPrivacyPolicyConsented: boolean,
      isPromotionsEmailSubscribed: boolean,
      isNewsletterSubscribed: boolean,
      appVersion: string,
      name: string,
      anonymousId?: string,
    ) {
      const result = yield* toGenerator(
        authApiOf(self).create(
          emailAddress,
          password,
          isPrivacyPolicyConsented,
          isPromotionsEmailSubscribed,
          isNewsletterSubscribed,
          appVersion,
          name,
          anonymousId,
        ),
      )
      if (!isApiOk(result)) throw new Error(result.kind)
      yield* toGenerator(saveString(ACCESS_TOKEN_KEY, result.user.accessToken))
      self.setUser(result.user)
    }),
    /** Reloads the account; an answer for a session that has since ended is dropped. */
    getMe: flow(function* () {
      const session = self.session
      const response = yield* toGenerator(authApiOf(self).getMe())
      // Only an account may change the user: an empty answer must not sign the learner out.
      const record = accountRecordOf(response.data)
      if (response.status !== 200) return
      if (!record) {
        console.warn("[user] the account answer is no account; keeping the user as it is")
        return
      }
      if (session !== self.session) {
        console.log("[user] dropped an account answer of a former session")
        return
      }
      self.setUser(record)
    }),
    update: flow(function* (fields: UserUpdate) {
      yield* toGenerator(authApiOf(self).update(fields))
    }),
    /** Sends the onboarding's answers; when that fails they are sent again at the next start. */
    updateOnboardingInfo: flow(function* () {
      const info: OnboardingInfo = {
        name: self.name,
        languages: self.languages.slice(),
        isReminderEnabled: self.isReminderEnabled,
        reminderTime: self.reminderTime,
        isOnboardingCompleted: self.isOnboardingCompleted,
      }
      self.setPendingOnboardingInfo(info)
      yield* sendOnboardingInfo(info)
    }),
    sendPendingOnboardingInfo: flow(function* () {
      const info = self.pendingOnboardingInfo
      if (info && self.accessToken) yield* sendOnboardingInfo(info)
    }),
    updateLanguages: flow(function* () {
      yield* toGenerator(authApiOf(self).update({ languages: self.languages.slice() }))
    }),
    /** Deletes the account; the caller then logs out. */
    delete: flow(function* () {
      yield* toGenerator(authApiOf(self).delete())
      yield* toGenerator(cancelReminder())
    }),
    /** Resolves with nothing whether or not the address has an account. */
    forgotPassword: flow(function* (email: string) {
      yield* toGenerator(authApiOf(self).forgotPassword(email))
    }),
    resetPassword(newPassword: string, token: string) {
      return authApiOf(self).resetPassword(newPassword, token)
    },
    getUpdateInfo() {
      return authApiOf(self).getUpdateInfo()
    },
    getReleaseInfo() {
      return authApiOf(self).getReleaseInfo()
    },
    /** Resolves once the service took the answers; any other outcome is told and rejects. */
    feedbackSend: flow(function* (payload: QuestionnaireAnswers) {
      const request = feedbackApiOf(self).send(payload)
      if (yield* toGenerator(sendChange(request, isParsedBody))) return
      const error = new UnfitAnswerError("the questionnaire's answers were not taken")
      tellChangeNotTaken(error)
      throw error
    }),
    getFeedbackQuestions(questionnaireName?: string) {
      return feedbackApiOf(self).getQuestions(questionnaireName)
    },
  }
})
  .actions((self) => ({
    /**
     * Sends the changed fields, then reloads the account. A failed reload keeps the account as
     * it was: the change itself went through, and the learner stays signed in.
     */
    updateUserInfo: flow(function* (fields: UserUpdate) {
      const session = self.session
      yield* toGenerator(authApiOf(self).update(fields))
      if (session !== self.session) return
      try {
        yield* toGenerator(self.getMe())
      } catch {
        console.warn("[user] reloading the account after a change failed; keeping it as it was")
      }
    }),
    /**
     * Makes `code` the native language at once and sends it; when the service does not take it,
     * the earlier language comes back, so the screen never shows one the account does not hold.
     */
    changeNativeLanguage: flow(function* (code: string) {
      const previous = self.languages.slice()
      self.setLanguages([code])
      try {
        yield* toGenerator(self.updateLanguages())
      } catch (error) {
        self.setLanguages(previous)
        throw error
      }
    }),
    /**
     * Signs out: the token is removed first, so no later request carries it. When its removal
     * fails the sign-out on the device still completes (after a deletion the account is gone
     * either way), and the failure is passed on once every step has run.
     */
    logout: flow(function* () {
      let removalFailure: Error | null = null
      try {
        yield* toGenerator(remove(ACCESS_TOKEN_KEY))
      } catch (error) {
        console.warn("[user] removing the stored token failed")
        removalFailure = error instanceof Error ? error : new Error(String(error))
      }
      self.setUser(null)
      yield* toGenerator(signOutOfGoogle())
      reset()
      yield* toGenerator(cancelReminder())
      if (removalFailure) throw removalFailure
    }),
  }))
  .actions((self) => ({
    /**
     * The start of a run: onboarding answers still pending go out first, then the account is
     * read. A service that no longer knows the token (401, as after a password change elsewhere)
     * signs the learner out on the device, so they can sign in again; any other failure keeps the
     * account as it is. It never rejects.
     */
    refreshAccount: flow(function* () {
      try {
        yield* toGenerator(self.sendPendingOnboardingInfo())
      } catch {
        console.warn("[user] sending the onboarding again failed; it is tried at the next start")
      }
      try {
        yield* toGenerator(self.getMe())
      } catch (error) {
        if (problemOf(error).status !== 401) {
          console.warn("[user] refreshing the account failed")
          return
        }
        console.warn("[user] the service no longer knows the token; signing out")
        // Signed out on the device either way; a token that could not be removed is logged.
        yield* toGenerator(self.logout().catch(() => undefined))
      }
    }),
  }))

export type User = Instance<typeof UserModel>
export type UserSnapshotIn = SnapshotIn<typeof UserModel>
export type UserSnapshotOut = SnapshotOut<typeof UserModel>
export type { UpdateInfo } from "../../services/api"

export const createUserDefaultModel = () => types.optional(UserModel, {})
