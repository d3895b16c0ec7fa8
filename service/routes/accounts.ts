import {
  hashPassword,
  isEmailAddress,
  issueToken,
  passwordProblem,
  revokeTokensOf,
  verifyPassword,
} from "../auth"
import { formFields, jsonFields } from "../http/body"
import { TEXT_LIMITS } from "../http/text-limits"
import { HttpError, unauthorized } from "../http/errors"
import type { Fields } from "../http/fields"
import { OPEN, type RequestContext, type Router } from "../http/router"
import { findUserByEmail, newUser, type ServiceState, type UserAccount } from "../state"

// Sign-in and registration: e-mail and password, the anonymous first-run account, social sign-in.

export function userRecord(user: UserAccount) {
  return {
    id: user.id,
    emailAddress: user.emailAddress,
    isOnboardingCompleted: user.isOnboardingCompleted,
    name: user.name,
    languages: user.languages,
    fsNames: user.fsNames,
    isPrivacyPolicyConsented: user.isPrivacyPolicyConsented,
    isNewsletterSubscribed: user.isNewsletterSubscribed,
    isPromotionsEmailSubscribed: user.isPromotionsEmailSubscribed,
    isReminderEnabled: user.isReminderEnabled,
    reminderTime: user.reminderTime,
    appVersion: user.appVersion,
  }
}

const tokenAnswer = (token: string) => ({ json: { access_token: token, token_type: "bearer" } })

/** The anonymous account that a new account takes over, with its progress, or null. */
function anonymousAccount(state: ServiceState, id: string | null | undefined): UserAccount | null {
  const user = id ? state.users.get(id) : undefined
  return user && !user.emailAddress && !user.socialIdentity ? user : null
}

/** Fills an account: the anonymous one named by the app when there is one, else a new one. */
function settle(
  state: ServiceState,
  anonymousId: string | null | undefined,
  fields: Partial<UserAccount>,
) {
  const anonymous = anonymousAccount(state, anonymousId)
  if (anonymous) {
    // Its old token must not reach the account it has become.
    revokeTokensOf(state, anonymous.id)
    Object.assign(anonymous, fields)
    return anonymous
  }
  const user = newUser(fields)
  state.users.set(user.id, user)
  return user
}

async function login(context: RequestContext) {
  const form = formFields(context)
  const username = form.requiredString("username", TEXT_LIMITS.emailAddress)
  const password = form.requiredString("password", TEXT_LIMITS.password)
  form.check()
  const { loginThrottle } = context.state
  const { clientAddress } = context
  const retryAfter = loginThrottle.retryAfterSeconds(clientAddress, username)
  if (retryAfter > 0) {
    throw new HttpError(429, `Too many failed logins; try again in ${retryAfter} s`, {
      "Retry-After": String(retryAfter),
    })
  }
  const user = findUserByEmail(context.state, username)
  if (!user || !(await verifyPassword(password, user.passwordHash))) {
    loginThrottle.recordFailure(clientAddress, username)
    throw unauthorized("Incorrect username or password")
  }
  loginThrottle.recordSuccess(clientAddress, username)
  return tokenAnswer(issueToken(context.state, user.id))
}

function checkPassword(fields: Fields, name: string, password: string): void {
  const problem = passwordProblem(password)
  if (problem) fields.fail(name, "value_error", problem)
}

async function register(context: RequestContext) {
  const body = jsonFields(context)
  const emailAddress = body.requiredString("emailAddress", TEXT_LIMITS.emailAddress).trim()
  const password = body.requiredString("password", TEXT_LIMITS.password)
  const flags = {
    isOnboardingCompleted: body.boolean("isOnboardingCompleted") ?? false,
    isPrivacyPolicyConsented: body.boolean("isPrivacyPolicyConsented") ?? false,
    isNewsletterSubscribed: body.boolean("isNewsletterSubscribed") ?? false,
    isPromotionsEmailSubscribed: body.boolean("isPromotionsEmailSubscribed") ?? false,
  }
  const appVersion = body.string("appVersion", TEXT_LIMITS.appVersion) ?? undefined
  const name = body.string("name", TEXT_LIMITS.name) || undefined
  const anonymousId = body.string("anonymousId", TEXT_LIMITS.id)
  if (body.has("emailAddress") && !isEmailAddress(emailAddress)) {
    body.fail("emailAddress", "value_error", "value is not a valid email address")
  }
  if (body.has("password")) checkPassword(body, "password", password)
  body.check()
  if (findUserByEmail(context.state, emailAddress)) {
    throw new HttpError(409, "A user with this e-mail address already exists")
  }
  const passwordHash = await hashPassword(password)
  const user = settle(context.state, anonymousId, {
    emailAddress,
    passwordHash,
    name,
    appVersion,
    ...flags,
  })
  const accessToken = issueToken(context.state, user.id)
  return { json: { ...userRecord(user), email_address: user.emailAddress, accessToken } }
}

function createAnonymous(context: RequestContext) {
  const user = newUser()
  context.state.users.set(user.id, user)
  const accessToken = issueToken(context.state, user.id)
  return { json: { ...userRecord(user), accessToken } }
}

/** The subject of a test identity token: the token itself, or the token, ":" and a subject. */
function identitySubject(state: ServiceState, userToken: string): string | null {
  if (userToken === state.testIdentityToken) return "tester"
  const prefix = `${state.testIdentityToken}:`
  if (!userToken.startsWith(prefix)) return null
  const subject = userToken
    .slice(prefix.length)
    .toLowerCase()
    .replace(/[^a-z0-9._-]/g, "")
  return subject || null
}

function socialSignIn(context: RequestContext) {
  const body = jsonFields(context)
  const userToken = body.requiredString("userToken", TEXT_LIMITS.identityToken)
  const signInType = body.requiredString("signInType")
  const userName = body.string("userName", TEXT_LIMITS.name)
  const anonymousId = body.string("anonymousId", TEXT_LIMITS.id)
  if (body.has("signInType") && signInType !== "apple" && signInType !== "google") {
    body.fail("signInType", "enum", "Input should be 'apple' or 'google'")
  }
  body.check()
  const subject = identitySubject(context.state, userToken)
  if (!subject) throw unauthorized("Invalid identity token")
  const socialIdentity = `${signInType}:${subject}`
  const known = [...context.state.users.values()].find(
    (user) => user.socialIdentity === socialIdentity,
  )
  const user =
    known ??
    settle(context.state, anonymousId, {
      socialIdentity,
      emailAddress: `${subject}@${signInType}.tolvi.test`,
      name: userName || undefined,
      isPrivacyPolicyConsented: true,
    })
  return tokenAnswer(issueToken(context.state, user.id))
}

export function addAccountRoutes(router: Router): void {
  router
    .add("POST", "/token", login, OPEN)
    .add("POST", "/users/", register, OPEN)
    .add("POST", "/users/anonymous", createAnonymous, OPEN)
    .add("POST", "/social-sign-in", socialSignIn, OPEN)
}
