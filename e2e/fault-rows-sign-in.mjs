// The fault rows of a fresh device's road into the app: login, sign-up (and its read of the
// new account), onboarding and password recovery. Each row checks that the failure is told once,
// that nothing shows as done that the service lacks, that the screen recovers, and that device
// and service agree.
import assert from "node:assert/strict"

import {
  NO_INTERNET,
  SERVER_ERROR,
  TEXT,
  serviceAccount,
  serviceComesToHold,
  serviceSignIn,
  toldOnce,
} from "./fault-row-checks.mjs"
import { shown, storedToken } from "./first-run-road.mjs"
import { loadingGone, PASSWORD, waitForRoute } from "./learner.mjs"

const MESSAGE_SENT = TEXT.infoModal.messageSent

async function openLogin(context) {
  await context.start("welcome")
  await context.page.getByTestId("skip-intro-sign-in").click()
  await waitForRoute(context.page, "initial")
  await context.page.getByTestId("open-create-account-btn").click()
  await waitForRoute(context.page, "login")
}

async function notSignedIn(context, route) {
  assert.equal(await context.route(), route, `"${route}" stays`)
  assert.equal(await storedToken(context.page), null, "no token is kept")
}

const failedLogin = (kind, message) => ({
  name: `login with ${kind}`,
  signedOut: true,
  fault: { method: "POST", path: "/token", kind },
  prepare: async (context) => {
    await openLogin(context)
    await context.page.getByTestId("login-email").fill(context.email)
    await context.page.getByTestId("login-password").fill(PASSWORD)
  },
  underFault: async (context) => {
    await context.page.getByTestId("login-btn").click()
    await toldOnce(context, message)
    await loadingGone(context.page)
    await notSignedIn(context, "login")
  },
  recover: async (context) => {
    await context.page.getByTestId("login-btn").click()
    await waitForRoute(context.page, "training-screen")
  },
  agree: async (context) => {
    assert.equal((await serviceAccount(context)).emailAddress, context.email)
  },
})

// A new address for each sign-up row: the row's own learner already has an account.
const newAddress = ({ email }) => email.replace("fault-", "new-")

async function openSignUp(context) {
  await openLogin(context)
  await context.page.getByTestId("register").click()
  await waitForRoute(context.page, "register")
  await context.page.getByTestId("register-name").fill("Nia")
  await context.page.getByTestId("register-email").fill(newAddress(context))
  await context.page.getByTestId("register-password").fill(PASSWORD)
}

async function signUpPressed({ page }, route = "onboardinglanguage") {
  await page.getByTestId("create-account-btn").click()
  await waitForRoute(page, route)
}

const failedSignUp = (kind, message) => ({
  name: `sign-up with ${kind}`,
  signedOut: true,
  fault: { method: "POST", path: "/users/", kind },
  prepare: openSignUp,
  underFault: async (context) => {
    await context.page.getByTestId("create-account-btn").click()
    await toldOnce(context, message)
    await loadingGone(context.page)
    await notSignedIn(context, "register")
    assert.equal(
      await serviceSignIn(context, newAddress(context)),
      401,
      "the service has no account",
    )
  },
  recover: signUpPressed,
  agree: async (context) => {
    const account = await serviceAccount(context)
    assert.deepEqual([account.emailAddress, account.name], [newAddress(context), "Nia"])
  },
})

// The account exists but could not be read: the form holds what was sent, and a press reads again.
const failedSignUpRead = {
  name: "sign-up's read of the account with 500",
  signedOut: true,
  fault: { method: "GET", path: "/users/me", kind: "500" },
  prepare: openSignUp,
  underFault: async (context) => {
    const { page } = context
    await page.getByTestId("create-account-btn").click()
    await toldOnce(context, SERVER_ERROR)
    await loadingGone(page)
    assert.equal(await context.route(), "register")
    await page.getByText(TEXT.registerScreen.accountCreatedText).waitFor()
    for (const field of ["name", "email", "password"]) {
      assert.equal(await page.getByTestId(`register-${field}`).isEditable(), false)
    }
    assert.equal(await serviceSignIn(context, newAddress(context)), 200, "the service has it")
  },
  recover: signUpPressed,
  agree: async (context) => {
    assert.equal((await serviceAccount(context)).name, "Nia")
  },
}

async function finishOnboarding({ page }) {
  await shown(page, "forward-btn").click()
  await waitForRoute(page, "onboardingnotifications")
  await shown(page, "forward-btn").click()
  await waitForRoute(page, "training-screen")
}

// The answers shown as taken at once stay pending on the device and go out at the next start.
const failedOnboarding = (kind, message) => ({
  name: `onboarding with ${kind}`,
  signedOut: true,
  fault: { method: "PUT", path: "/users/me", kind },
  prepare: async (context) => {
    await openSignUp(context)
    await signUpPressed(context)
  },
  underFault: async (context) => {
    await finishOnboarding(context)
    await toldOnce(context, message)
    assert.equal((await serviceAccount(context)).isOnboardingCompleted, false)
  },
  recover: async (context) => {
    await context.start()
  },
  agree: (context) =>
    serviceComesToHold(context, (account) => account.isOnboardingCompleted, "the onboarding"),
})

const failedRecovery = (kind, message) => ({
  name: `recovery with ${kind}`,
  signedOut: true,
  signsOut: true,
  fault: { method: "POST", path: "/forgot-password/{email}", kind },
  prepare: async (context) => {
    await openLogin(context)
    await context.page.getByTestId("login-email").fill(context.email)
    await context.page.getByTestId("forgot-password-link").click()
    await waitForRoute(context.page, "forgotpassword")
  },
  underFault: async (context) => {
    await context.page.getByTestId("forgot-password-btn").click()
    await toldOnce(context, message)
    await loadingGone(context.page)
    assert.equal(await context.page.getByText(MESSAGE_SENT).count(), 0, "no message sent")
  },
  recover: async (context) => {
    await context.page.getByTestId("forgot-password-btn").click()
    await context.page.getByText(MESSAGE_SENT).waitFor()
  },
})

export const SIGN_IN_FAULT_ROWS = [
  failedLogin("401", "Injected fault 401"),
  failedLogin("drop", NO_INTERNET),
  failedLogin("malformed", SERVER_ERROR),
  // An answer without a token is no sign-in.
  failedLogin("wrong-shape", SERVER_ERROR),
  failedSignUp("422", "Injected validation error"),
  failedSignUp("drop", NO_INTERNET),
  failedSignUp("malformed", SERVER_ERROR),
  failedSignUpRead,
  failedOnboarding("malformed", SERVER_ERROR),
  failedOnboarding("drop", NO_INTERNET),
  failedRecovery("404", "Injected fault 404"),
  failedRecovery("drop", NO_INTERNET),
  failedRecovery("malformed", SERVER_ERROR),
]
