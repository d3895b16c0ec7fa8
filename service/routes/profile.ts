import {
  hashPassword,
  isEmailAddress,
  issueToken,
  newSecret,
  passwordProblem,
  forgetResetTokensOf,
  revokeTokensOf,
  userOfToken,
} from "../auth"
import { jsonFields } from "../http/body"
import { LANGUAGE_LIST, NAME_LIST, TEXT_LIMITS } from "../http/text-limits"
import { unauthorized, validationError } from "../http/errors"
import { OPEN, type RequestContext, type Router } from "../http/router"
import { findUserByEmail, forgetRecordingsOf, type ServiceState, type UserAccount } from "../state"
import { userRecord } from "./accounts"

// The signed-in account: reading, updating and deleting it, and setting a new password.

const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000

const BOOLEAN_FIELDS = [
  "isOnboardingCompleted",
  "isPrivacyPolicyConsented",
  "isNewsletterSubscribed",
  "isPromotionsEmailSubscribed",
  "isReminderEnabled",
] as const

function getMe(context: RequestContext) {
  return { json: userRecord(context.user()) }
}

/** Applies a partial user; fields the account does not have are ignored. */
function updateMe(context: RequestContext) {
  const user = context.user()
  const body = jsonFields(context)
  const changes: Partial<UserAccount> = {}
  for (const field of BOOLEAN_FIELDS) {
    const value = body.boolean(field)
    if (typeof value === "boolean") changes[field] = value
  }
  const name = body.string("name", TEXT_LIMITS.name)
  if (name !== undefined) changes.name = name || undefined
  const languages = body.stringList("languages", LANGUAGE_LIST)
  if (languages) changes.languages = languages
  const fsNames = body.stringList("fsNames", NAME_LIST)
  if (fsNames) changes.fsNames = fsNames
  const appVersion = body.string("appVersion", TEXT_LIMITS.appVersion)
  if (appVersion) changes.appVersion = appVersion
  const reminderTime = body.string("reminderTime", TEXT_LIMITS.dateTime)
  if (reminderTime !== undefined) {
    if (reminderTime !== null && Number.isNaN(Date.parse(reminderTime))) {
      body.fail("reminderTime", "datetime_parsing", "Input should be a valid datetime")
    }
    changes.reminderTime = reminderTime
  }
  body.check()
  Object.assign(user, changes)
  return { json: userRecord(user) }
}

function deleteMe(context: RequestContext) {
  const user = context.user()
  const { state } = context
  revokeTokensOf(state, user.id)
  forgetResetTokensOf(state, user.id)
  forgetRecordingsOf(state, user.id)
  state.progress.delete(user.id)
  state.articleRatings.delete(user.id)
  state.users.delete(user.id)
  return { json: userRecord(user) }
}

/**
 * Starts a password recovery. The answer is the same whether or not the address has an account,
 * so that it tells nobody which addresses are registered. The reset token would go out by e-mail;
 * here it is kept in the state, where tests find it.
 */
function forgotPassword(context: RequestContext) {
  const email = context.params.email
  if (email.length > TEXT_LIMITS.emailAddress || !isEmailAddress(email)) {
    throw validationError([
      { type: "value_error", loc: ["path", "email"], msg: "value is not a valid email address" },
    ])
  }
  const user = findUserByEmail(context.state, email)
  if (user?.passwordHash) {
    context.state.resetTokens.set(newSecret(), {
      userId: user.id,
      expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS,
    })
  }
  return { json: { message: "If the address has an account, a recovery e-mail is on its way" } }
}

/** A reset token from a recovery e-mail (used up here), or the signed-in user's bearer token. */
function userOfResetToken(state: ServiceState, token: string): UserAccount | null {
  const reset = state.resetTokens.get(token)
  if (reset) {
    state.resetTokens.delete(token)
    return reset.expiresAt > Date.now() ? (state.users.get(reset.userId) ?? null) : null
  }
  return userOfToken(state, token)
}

async function resetPassword(context: RequestContext) {
  const body = jsonFields(context)
  const newPassword = body.requiredString("new_password", TEXT_LIMITS.password)
  const token = body.requiredString("token", TEXT_LIMITS.token)
  body.check()
  const problem = passwordProblem(newPassword)
  if (problem) {
    throw validationError([{ type: "value_error", loc: ["body", "new_password"], msg: problem }])
  }
  const user = token ? userOfResetToken(context.state, token) : null
  if (!user) throw unauthorized("Invalid or expired token")
  user.passwordHash = await hashPassword(newPassword)
  // Every other session of the account ends, and every recovery link still open: whoever knew
  // the old password is signed out. A learner who changed it while signed in keeps the token
  // they sent it with.
  revokeTokensOf(context.state, user.id, token)
  forgetResetTokensOf(context.state, user.id)
  return { json: { access_token: issueToken(context.state, user.id), token_type: "bearer" } }
}

export function addProfileRoutes(router: Router): void {
  router
    .add("GET", "/users/me", getMe)
    .add("PUT", "/users/me", updateMe)
    .add("DELETE", "/users/me", deleteMe)
    .add("DELETE", "/users/", deleteMe)
    .add("POST", "/forgot-password/{email}", forgotPassword, OPEN)
    .add("POST", "/reset-password/", resetPassword, OPEN)
}
