import {
  flow,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree"

import { googleSignIn } from "../../platform/google-sign-in/google-sign-in"
import { reset } from "../../services/analytics"
import type { UserUpdate } from "../../services/api"
import { statusOf } from "../../services/api/failure-kind"
import { ACCESS_TOKEN_KEY, remove } from "../../storage"
import { cancelReminder, UserRequestsModel } from "./user-requests"

// Steps after the learner is already signed out in the store: a failure of one must not keep
// the others from running, so it is logged and the sign-out goes on.
async function signOutOfGoogle(): Promise<void> {
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut()
  } catch {
    console.warn("[user] signing out of Google failed")
  }
}

/** The user store: the account, its sign-in and sign-out, and its changes at the service. */
export const UserModel = UserRequestsModel.actions((self) => ({
  /**
   * Sends the changed fields, then reloads the account. A failed reload keeps the account as
   * it was: the change itself went through, and the learner stays signed in.
   */
  updateUserInfo: flow(function* (fields: UserUpdate) {
    const session = self.session
    yield* toGenerator(self.update(fields))
    if (session !== self.session) return
    try {
      yield* toGenerator(self.getMe())
    } catch {
      console.warn("[user] reloading the account after a change failed; keeping it as it was")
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
  .actions((self) => {
    // A change is shown on the device at once; when the service does not take it, the device
    // goes back to what it held, so it never shows what the account lacks.
    function* putBackOnRefusal(sending: Promise<unknown>, putBack: () => void) {
      const session = self.session
      try {
        yield* toGenerator(sending)
      } catch (error) {
        // A learner signed out meanwhile has nothing left to put back.
        if (session === self.session) putBack()
        throw error
      }
    }

    return {
      /** Makes `code` the native language; the service's refusal is told. */
      changeNativeLanguage: flow(function* (code: string) {
        const previous = self.languages.slice()
        self.setLanguages([code])
        yield* putBackOnRefusal(self.updateLanguages(), () => self.setLanguages(previous))
      }),
      /** Renames the learner; the caller tells a refusal. */
      changeName: flow(function* (name: string) {
        const previous = self.name
        self.setName(name)
        yield* putBackOnRefusal(self.updateUserInfo({ name }), () => self.setName(previous))
      }),
      /** Gives or withdraws the consent to promotional e-mails; the caller tells a refusal. */
      changePromotionsConsent: flow(function* (isSubscribed: boolean) {
        const previous = self.isPromotionsEmailSubscribed
        self.setIsPromotionsEmailSubscribed(isSubscribed)
        const fields = { isPromotionsEmailSubscribed: isSubscribed }
        yield* putBackOnRefusal(self.updateUserInfo(fields), () =>
          self.setIsPromotionsEmailSubscribed(previous),
        )
      }),
    }
  })
  .actions((self) => ({
    /**
     * A service that no longer knows the token (401, as after a password change on another
     * device) signs the learner out on the device, once, so they can sign in again. True when
     * `token` is this session's and its end starts now.
     */
    endRefusedSession(token: string): boolean {
      if (!token || token !== self.accessToken || token === self.refusedToken) return false
      console.warn("[user] the service no longer knows the token; signing out")
      self.refusedToken = token
      // Signed out on the device either way; a token that could not be removed is logged.
      self.sessionEnd = self.logout().catch(() => undefined)
      return true
    },
  }))
  .actions((self) => ({
    /**
     * The start of a run: onboarding answers still pending go out first, then the account is
     * read. A refused token ends the session (`endRefusedSession`); any other failure keeps the
     * account as it is. It never rejects.
     */
    refreshAccount: flow(function* () {
      try {
        yield* toGenerator(self.sendPendingOnboardingInfo())
      } catch {
        console.warn("[user] sending the onboarding again failed; it is tried at the next start")
      }
      const token = self.accessToken
      try {
        yield* toGenerator(self.getMe())
      } catch (error) {
        if (statusOf(error) !== 401) {
          console.warn("[user] refreshing the account failed")
          return
        }
        // The client may have ended the session already, as it does for any such 401.
        if (token) self.endRefusedSession(token)
        yield* toGenerator(self.sessionEnd ?? Promise.resolve())
      }
    }),
  }))

export type User = Instance<typeof UserModel>
export type UserSnapshotIn = SnapshotIn<typeof UserModel>
export type UserSnapshotOut = SnapshotOut<typeof UserModel>
export type { UpdateInfo } from "../../services/api"

export const createUserDefaultModel = () => types.optional(UserModel, {})
