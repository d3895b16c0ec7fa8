// The fault rows of the account: sign-up, login, recovery and onboarding on a fresh device, then
// the native language, the name, the promotional e-mails, the password and the deletion of a
// signed-in learner. Each row checks that the failure is told once, that nothing shows as done
// that the service lacks, that the screen recovers, and that device and service agree.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { shown, storedToken } from "./first-run-road.mjs"
import { PASSWORD, askService, waitForRoute } from "./learner.mjs"

const { enLocaleTable: TEXT } = await tsImport("../app/i18n/en.ts", import.meta.url)

const SERVER_ERROR = TEXT.errors.serverError.slice(0, 30)
const NO_INTERNET = TEXT.errors.noInternet
const MESSAGE_SENT = TEXT.infoModal.messageSent
const NAME_ERROR = TEXT.accountSettingsScreen.nameChangeError
const PROMOTIONS_ERROR = TEXT.accountSettingsScreen.promotionsEmailSubscriptionChangeError
const PASSWORD_CHANGED = TEXT.confirmPasswordScreen.resetSuccessful
const NEW_PASSWORD = "Neu2Passwort"

/** The message shows, and only once. */
async function toldOnce(context, message) {
  await context.sawMessage(message)
  // A second telling would come within the snackbar's own delay.
  await context.page.waitForTimeout(1500)
  const times = (await context.snackbars()).filter((shownText) => shownText.includes(message))
  assert.equal(times.length, 1, `"${message}" is told once`)
}

const loadingGone = (page) =>
  page.getByTestId("loading-indicator").waitFor({ state: "detached", timeout: 15000 })

/** What the service answers a sign-in with e-mail and password: its status. */
async function serviceSignIn({ serviceUrl }, email, password = PASSWORD) {
  const response = await globalThis.fetch(`${serviceUrl}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ username: email, password }).toString(),
  })
  return response.status
}

/** The account as the service holds it, read with the token stored on the device. */
async function serviceAccount(context) {
  return askService(context.serviceUrl, await storedToken(context.page), "/users/me")
}

/** Waits until the service's account shows what `holds` looks for. */
async function serviceComesToHold(context, holds, what) {
  const deadline = Date.now() + 15000
  while (!holds(await serviceAccount(context))) {
    if (Date.now() > deadline) assert.fail(`the service does not hold ${what}`)
    await context.page.waitForTimeout(200)
  }
}

// ---- Signed out: the login, the sign-up, the recovery and the onboarding.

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

// ---- Signed in: the account settings and the security page.

async function openProfileRow(context, row, route) {
  const { page } = context
  await context.start()
  await page.getByTestId("tab-profile-screen").click()
  await waitForRoute(page, "profile-screen")
  await shown(page, `profile-${row}`).click()
  await waitForRoute(page, route)
}

// The stack header's arrow.
const back = (page) =>
  page.locator('[aria-label$="back"]').filter({ visible: true }).first().click()

async function saveNativeLanguage({ page }) {
  await shown(page, "account-edit-nativeLanguage").click()
  await waitForRoute(page, "nativelanguage")
  await page.getByTestId("language-search").fill("Polish")
  await page.getByTestId("language-pl").click()
  await page.getByTestId("native-lang-save-btn").click()
}

// An empty value draws nothing to see, so it is read whether visible or not.
const nativeLanguageShown = (page) => page.getByTestId("account-value-nativeLanguage").textContent()

const failedNativeLanguage = (kind, message) => ({
  name: `native language with ${kind}`,
  fault: { method: "PUT", path: "/users/me", kind },
  prepare: (context) => openProfileRow(context, "account", "accountSettings"),
  underFault: async (context) => {
    const { page } = context
    await saveNativeLanguage(context)
    await toldOnce(context, message)
    await loadingGone(page)
    assert.equal(await context.route(), "nativelanguage", "the picker stays")
    await back(page)
    await waitForRoute(page, "accountSettings")
    assert.equal(await nativeLanguageShown(page), "", "no language the service lacks")
    assert.deepEqual((await serviceAccount(context)).languages, [])
  },
  recover: async (context) => {
    await saveNativeLanguage(context)
    await waitForRoute(context.page, "accountSettings")
  },
  agree: async (context) => {
    assert.equal(await nativeLanguageShown(context.page), "Polish")
    assert.deepEqual((await serviceAccount(context)).languages, ["pl"])
  },
})

async function saveName({ page }, name) {
  await shown(page, "account-settings-save-btn").click()
  await shown(page, "account-name-field").fill(name)
  await shown(page, "account-settings-save-btn").click()
}

const nameShown = (page) => shown(page, "account-value-name").innerText()

// A refusal adds the service's own snackbar to the name's message; the other faults only it.
const failedName = (kind, messages) => ({
  name: `name with ${kind}`,
  fault: { method: "PUT", path: "/users/me", kind },
  prepare: (context) => openProfileRow(context, "account", "accountSettings"),
  underFault: async (context) => {
    await saveName(context, "Robin")
    for (const message of messages) await toldOnce(context, message)
    assert.equal(await nameShown(context.page), "Fay", "the refused name does not stay")
    assert.equal((await serviceAccount(context)).name, "Fay")
  },
  recover: async (context) => {
    await saveName(context, "Robin")
    await shown(context.page, "account-value-name")
      .filter({ hasText: /^Robin$/ })
      .waitFor()
  },
  agree: (context) => serviceComesToHold(context, (account) => account.name === "Robin", "Robin"),
})

const promotionsShown = async (page) =>
  (await shown(page, "promotions-email-switch").getAttribute("aria-checked")) === "true"

const failedPromotions = {
  name: "promotional e-mails with malformed",
  fault: { method: "PUT", path: "/users/me", kind: "malformed" },
  prepare: (context) => openProfileRow(context, "account", "accountSettings"),
  underFault: async (context) => {
    await shown(context.page, "promotions-email-switch").click()
    await toldOnce(context, PROMOTIONS_ERROR)
    assert.equal(await promotionsShown(context.page), false, "the switch goes back off")
    assert.equal((await serviceAccount(context)).isPromotionsEmailSubscribed, false)
  },
  recover: async (context) => {
    await shown(context.page, "promotions-email-switch").click()
    await serviceComesToHold(
      context,
      (account) => account.isPromotionsEmailSubscribed,
      "the consent",
    )
  },
  agree: async (context) => assert.equal(await promotionsShown(context.page), true),
}

// A 401 to the learner's own token, here for a name change: signed out once, with one message.
const refusedToken = {
  name: "name with a token refused (401)",
  signsOut: true,
  fault: { method: "PUT", path: "/users/me", kind: "401" },
  prepare: (context) => openProfileRow(context, "account", "accountSettings"),
  underFault: async (context) => {
    await saveName(context, "Robin")
    await waitForRoute(context.page, "initial")
    await context.page.waitForTimeout(1500)
    assert.deepEqual(await context.snackbars(), ["Injected fault 401"], "one message")
    assert.equal(await storedToken(context.page), null, "the token is removed")
  },
  recover: async (context) => assert.equal(await context.route(), "initial"),
}

async function savePassword({ page }) {
  await shown(page, "new-password").fill(NEW_PASSWORD)
  await shown(page, "save-password-btn").click()
}

const failedPassword = (kind, message) => ({
  name: `password change with ${kind}`,
  fault: { method: "POST", path: "/reset-password/", kind },
  prepare: async (context) => {
    await openProfileRow(context, "loginAndSecurity", "securitySettings")
    await shown(context.page, "reset-password-btn").click()
  },
  underFault: async (context) => {
    await savePassword(context)
    await toldOnce(context, message)
    assert.equal(await context.route(), "securitySettings", "still signed in, on the page")
    assert.ok(!(await context.snackbars()).includes(PASSWORD_CHANGED), "nothing shown as changed")
    assert.equal(await serviceSignIn(context, context.email), 200, "the old password holds")
  },
  recover: async (context) => {
    await savePassword(context)
    await context.sawMessage(PASSWORD_CHANGED)
  },
  agree: async (context) => {
    assert.equal(await serviceSignIn(context, context.email, NEW_PASSWORD), 200)
  },
})

async function confirmDeletion({ page }) {
  await shown(page, "delete-account-btn").click()
  await page.getByTestId("ok-tolvi-modal").click()
}

const failedDeletion = (kind, message) => ({
  name: `deletion with ${kind}`,
  signsOut: true,
  fault: { method: "DELETE", path: "/users/", kind },
  prepare: (context) => openProfileRow(context, "loginAndSecurity", "securitySettings"),
  underFault: async (context) => {
    await confirmDeletion(context)
    await toldOnce(context, message)
    assert.equal(await context.route(), "securitySettings", "still signed in, on the page")
    await context.signedIn()
    assert.equal(await serviceSignIn(context, context.email), 200, "the account is still there")
  },
  recover: async (context) => {
    await confirmDeletion(context)
    await waitForRoute(context.page, "initial")
    assert.equal(await storedToken(context.page), null)
    assert.equal(await serviceSignIn(context, context.email), 401, "the account is gone")
  },
})

export const ACCOUNT_FAULT_ROWS = [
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
  failedNativeLanguage("500", SERVER_ERROR),
  failedNativeLanguage("drop", NO_INTERNET),
  failedNativeLanguage("malformed", SERVER_ERROR),
  failedName("422", ["Injected validation error", NAME_ERROR]),
  failedName("malformed", [NAME_ERROR]),
  failedPromotions,
  refusedToken,
  failedPassword("401", "Injected fault 401"),
  failedPassword("drop", NO_INTERNET),
  failedPassword("malformed", SERVER_ERROR),
  failedDeletion("500", SERVER_ERROR),
  failedDeletion("drop", NO_INTERNET),
  failedDeletion("malformed", SERVER_ERROR),
]
