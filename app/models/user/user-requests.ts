import { flow, toGenerator } from "mobx-state-tree"

import type { SignInType } from "../../constants"
import type { QuestionnaireAnswers, UserRecord, UserUpdate } from "../../services/api"
import { acceptedBody, sendChange } from "../../services/api/acceptance"
import { NotAcceptedError } from "../../services/api/failure-kind"
import { tellFailure } from "../../services/api/failure-messages"
import { BAD_DATA, isApiOk, nonEmptyText, type ApiFailure } from "../../services/api/api-result"
import { loadReminders } from "../../services/reminders/load-reminders"
import { ACCESS_TOKEN_KEY, saveString } from "../../storage"
import { authApiOf, feedbackApiOf } from "../extensions/endpoint-apis"
import { accountRecordOf, UserBaseModel, userRecordOf, type OnboardingInfo } from "./user-base"

// A sign-in refused by the service fails with its `detail`; an answer without a token is not
// accepted, as nothing can be signed in with it.
const signInFailure = (result: ApiFailure) =>
  result === BAD_DATA
    ? new NotAcceptedError("the sign-in answer holds no token", 200)
    : new Error(result.kind)

const isAccount = (data: unknown) => accountRecordOf(data) !== null

/** Cancels the daily reminder; a failure is logged, never passed on. */
export async function cancelReminder(): Promise<void> {
  try {
    const reminders = await loadReminders()
    await reminders.cancelReminderNotification()
  } catch {
    console.warn("[user] cancelling the daily reminder failed")
  }
}

/** The user store's requests: sign-in, registration, the account and its changes. */
export const UserRequestsModel = UserBaseModel.actions((self) => {
  // The token is stored before it enters the store, so every request after the action has it.
  function* takeStoredToken(token: string) {
    yield* toGenerator(saveString(ACCESS_TOKEN_KEY, token))
    self.setAccessToken(token)
  }

  // The answers stay pending until the service has taken them for this same session.
  function* sendOnboardingInfo(info: OnboardingInfo) {
    const session = self.session
    yield* toGenerator(acceptedBody(authApiOf(self).update(info)))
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
      if (response.status !== 200) {
        throw new NotAcceptedError(`status ${response.status}`, response.status)
      }
      const record = userRecordOf(response.data)
      const token = nonEmptyText(record?.accessToken)
      if (!record || !token) throw new NotAcceptedError(BAD_DATA.kind, response.status)
      yield* toGenerator(saveString(ACCESS_TOKEN_KEY, token))
      self.setUser(record)
    }),
    /** Signs in by e-mail; a refusal fails with the service's `detail` as its message. */
    login: flow(function* (email: string, password: string) {
      const result = yield* toGenerator(authApiOf(self).login(email, password))
      if (!isApiOk(result)) throw signInFailure(result)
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
      if (!isApiOk(result)) throw signInFailure(result)
      yield* toGenerator(saveString(ACCESS_TOKEN_KEY, result.user.accessToken))
      self.setUser(result.user)
    }),
    /**
     * Reloads the account; an answer for a session that has since ended is dropped. Only an
     * account may change the user (an empty answer must not sign the learner out): any other
     * answer rejects and keeps the user as it is.
     */
    getMe: flow(function* () {
      const session = self.session
      const data = yield* toGenerator(acceptedBody(authApiOf(self).getMe(), isAccount))
      const record = data as UserRecord
      if (session !== self.session) {
        console.log("[user] dropped an account answer of a former session")
        return
      }
      self.setUser(record)
    }),
    update: flow(function* (fields: UserUpdate) {
      yield* toGenerator(acceptedBody(authApiOf(self).update(fields)))
    }),
    /**
     * Sends the onboarding's answers, telling a failure once; the answers stay pending until the
     * service has taken them, and go out again at the next start.
     */
    updateOnboardingInfo: flow(function* () {
      const info: OnboardingInfo = {
        name: self.name,
        languages: self.languages.slice(),
        isReminderEnabled: self.isReminderEnabled,
        reminderTime: self.reminderTime,
        isOnboardingCompleted: self.isOnboardingCompleted,
      }
      self.setPendingOnboardingInfo(info)
      try {
        yield* sendOnboardingInfo(info)
      } catch (error) {
        tellFailure(error)
        throw error
      }
    }),
    sendPendingOnboardingInfo: flow(function* () {
      const info = self.pendingOnboardingInfo
      if (info && self.accessToken) yield* sendOnboardingInfo(info)
    }),
    updateLanguages: flow(function* () {
      yield* toGenerator(sendChange(authApiOf(self).update({ languages: self.languages.slice() })))
    }),
    /** Deletes the account once the service took it (a failure is told); the caller logs out. */
    delete: flow(function* () {
      yield* toGenerator(sendChange(authApiOf(self).delete()))
      yield* toGenerator(cancelReminder())
    }),
    /**
     * Resolves with nothing, whether or not the address has an account, once the service took
     * the request; a failure is told.
     */
    forgotPassword: flow(function* (email: string) {
      yield* toGenerator(sendChange(authApiOf(self).forgotPassword(email)))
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
      yield* toGenerator(sendChange(feedbackApiOf(self).send(payload)))
    }),
    getFeedbackQuestions(questionnaireName?: string) {
      return feedbackApiOf(self).getQuestions(questionnaireName)
    },
  }
})
