// Signing up and in by e-mail in both languages. A first-run learner (an anonymous account on the
// device) jumps from the welcome screen to the sign-up, registers, picks a native language, passes
// the reminder step, which says the browser cannot arm a reminder, and lands on the lesson tabs;
// the service has the account with the anonymous one taken over and the onboarding's answers. An
// onboarded learner logs in on a fresh device and lands on the lesson tabs.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { askService, signUpLearner, waitForRoute } from "./learner.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)
const { deLocaleTable } = await tsImport("../app/i18n/de.ts", import.meta.url)

const LANGUAGES = [
  {
    language: "en",
    locale: "en-US",
    table: enLocaleTable,
    deviceLanguage: "English",
    search: "fren",
    chosen: "French",
  },
  {
    language: "de",
    locale: "de-DE",
    table: deLocaleTable,
    deviceLanguage: "Deutsch",
    search: "franz",
    chosen: "Französisch",
  },
]
const PASSWORD = "Tolvi2024"
const runId = Date.now().toString(36)

/** A first-run learner's device: the anonymous account's token and its id in the snapshot. */
async function seedFirstRunLearner(page, serviceUrl) {
  const response = await globalThis.fetch(`${serviceUrl}/users/anonymous`, { method: "POST" })
  assert.equal(response.status, 200, "the first-run learner gets an anonymous account")
  const anonymous = await response.json()
  await page.addInitScript(
    ({ accessToken, id }) => {
      if (window.sessionStorage.getItem("access_token")) return
      window.sessionStorage.setItem("access_token", accessToken)
      window.localStorage.setItem("root", JSON.stringify({ userStore: { id } }))
    },
    { accessToken: anonymous.accessToken, id: anonymous.id },
  )
  return anonymous
}

// A stack keeps the screens below the open one in the page.
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true })

const storedToken = (page) => page.evaluate(() => window.sessionStorage.getItem("access_token"))

function road(page, { language, table }, screenshot) {
  return {
    text: (section, key) => table[section]?.[key] ?? enLocaleTable[section][key],
    shot: (step) => screenshot(`account-forms-${step}-${language}.png`, page),
  }
}

async function register(page, { text, shot }, email) {
  await page.getByTestId("create-account-btn").waitFor()
  await shot("register")
  await page.getByTestId("create-account-btn").click()
  await page.getByText(text("errors", "nameRequired")).waitFor()
  await page.getByText(text("errors", "emailRequired")).waitFor()
  await shot("register-refused")

  await page.getByTestId("register-name").fill("Ada Lovelace")
  await page.getByTestId("register-email").fill(email)
  await page.getByTestId("register-password").click()
  await page.getByTestId("register-password").pressSequentially("tolvi202")
  await page.getByTestId("password-rule-atLeastOneUpper").waitFor()
  await shot("register-checklist")
  await page.getByTestId("register-password").fill(PASSWORD)
  await page.getByTestId("register-offers").click()
  await page.getByTestId("create-account-btn").click()
  await waitForRoute(page, "onboardinglanguage")
}

async function pickNativeLanguage(page, { shot }, { deviceLanguage, search, chosen }) {
  const badge = page.getByTestId("chosen-language")
  assert.equal(await badge.innerText(), deviceLanguage, "the device's language is chosen at first")
  await shot("onboarding-language")
  await page.getByTestId("language-search").fill(search)
  await page.getByTestId("language-fr").click()
  assert.equal(await badge.innerText(), chosen)
  await shot("onboarding-language-search")
  await shown(page, "forward-btn").click()
  await waitForRoute(page, "onboardingnotifications")
}

async function passReminderStep(page, { text, shot }) {
  // The browser cannot arm a daily reminder: the switch goes off and the step says so.
  await page.getByText(text("onboardingScreen", "reminderUnavailable")).waitFor()
  const reminder = page.getByTestId("reminder-switch")
  assert.equal(await reminder.getAttribute("aria-checked"), "false", "the switch is off")
  assert.equal(await page.getByTestId("time-display").count(), 0, "no time while it is off")
  await shot("onboarding-reminder")
  await shown(page, "forward-btn").click()
  await waitForRoute(page, "training-screen")
}

async function registrationRoad(browser, language, { appUrl, serviceUrl, screenshot }) {
  const page = await browser({ locale: language.locale })
  const steps = road(page, language, screenshot)
  const anonymous = await seedFirstRunLearner(page, serviceUrl)
  await page.goto(appUrl)
  await waitForRoute(page, "welcome")
  await page.getByTestId("skip-intro-sign-up").click()
  await waitForRoute(page, "initial")
  await page.getByTestId("open-create-account-btn").click()
  await waitForRoute(page, "register")

  const email = `ada-${language.language}-${runId}@example.com`
  await register(page, steps, email)
  await pickNativeLanguage(page, steps, language)
  await passReminderStep(page, steps)
  await steps.shot("tabs-after-onboarding")

  const token = await storedToken(page)
  assert.notEqual(
    token,
    anonymous.accessToken,
    "the registration's token replaced the anonymous one",
  )
  const account = await askService(serviceUrl, token, "/users/me")
  assert.equal(account.id, anonymous.id, "the registration took over the first-run account")
  assert.deepEqual(
    {
      emailAddress: account.emailAddress,
      name: account.name,
      languages: account.languages,
      isOnboardingCompleted: account.isOnboardingCompleted,
      isReminderEnabled: account.isReminderEnabled,
      isPromotionsEmailSubscribed: account.isPromotionsEmailSubscribed,
    },
    {
      emailAddress: email,
      name: "Ada Lovelace",
      languages: ["fr"],
      isOnboardingCompleted: true,
      isReminderEnabled: false,
      isPromotionsEmailSubscribed: true,
    },
  )
}

async function loginRoad(browser, language, { appUrl, serviceUrl, screenshot }) {
  const email = `lee-${language.language}-${runId}@example.com`
  await signUpLearner(serviceUrl, email, "Lee")
  const page = await browser({ locale: language.locale })
  const steps = road(page, language, screenshot)
  await page.goto(appUrl)
  await waitForRoute(page, "welcome")
  await page.getByTestId("skip-intro-sign-in").click()
  await waitForRoute(page, "initial")
  await page.getByTestId("open-create-account-btn").click()
  await waitForRoute(page, "login")
  await page.getByTestId("login-btn").waitFor()
  await steps.shot("login")

  await page.getByTestId("login-btn").click()
  await page.getByText(steps.text("errors", "passwordRequired")).waitFor()
  await steps.shot("login-refused")
  await page.getByTestId("login-email").fill(email)
  await page.getByTestId("login-password").fill(PASSWORD)
  await page.getByTestId("login-btn").click()
  await waitForRoute(page, "training-screen")
  assert.ok(await storedToken(page), "the login's token is stored")
}

export async function run({ newPage, appUrl, serviceUrl, screenshot }) {
  const uncaught = []
  const browser = async (options) => {
    const page = await newPage(options)
    page.on("pageerror", (error) => uncaught.push(error.message))
    return page
  }
  const setting = { appUrl, serviceUrl, screenshot }
  for (const language of LANGUAGES) {
    await registrationRoad(browser, language, setting)
    await loginRoad(browser, language, setting)
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
