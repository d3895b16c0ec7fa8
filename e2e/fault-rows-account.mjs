// The fault rows of a signed-in learner's account: the native language, the name, the
// promotional e-mails, a token the service refuses, the password and the deletion. Each row
// checks that the failure is told once, that nothing shows as done that the service lacks, that
// the screen recovers, and that device and service agree.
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
import { headerBack, loadingGone, openTab, waitForRoute } from "./learner.mjs"

const NAME_ERROR = TEXT.accountSettingsScreen.nameChangeError
const PROMOTIONS_ERROR = TEXT.accountSettingsScreen.promotionsEmailSubscriptionChangeError
const PASSWORD_CHANGED = TEXT.confirmPasswordScreen.resetSuccessful
const NEW_PASSWORD = "Neu2Passwort"

async function openProfileRow(context, row, route) {
  const { page } = context
  await context.start()
  await openTab(page, "profile-screen")
  await shown(page, `profile-${row}`).click()
  await waitForRoute(page, route)
}

// The stack header's arrow.
const back = (page) => headerBack(page).click()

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
