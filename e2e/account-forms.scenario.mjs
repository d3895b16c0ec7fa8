// Logging in by e-mail in both languages: an onboarded learner on a fresh device goes from the
// welcome screen's sign-in link through the sign-in choice to the login, is refused while the
// form is empty, logs in and lands on the lesson tabs. The sign-up and the onboarding are walked
// on the main road's fresh start.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { openFreshApp, storedToken, textOf } from "./first-run-road.mjs"
import { PASSWORD, signUpLearner, waitForRoute } from "./learner.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)
const { deLocaleTable } = await tsImport("../app/i18n/de.ts", import.meta.url)

const LANGUAGES = [
  { language: "en", locale: "en-US", table: enLocaleTable },
  { language: "de", locale: "de-DE", table: deLocaleTable },
]

async function loginRoad(browser, language, { appUrl, serviceUrl, screenshot, watch }) {
  const email = `lee-${language.language}-${Date.now().toString(36)}@tolvi.test`
  await signUpLearner(serviceUrl, email, "Lee")
  const page = await openFreshApp(browser, language, appUrl, watch)
  const text = textOf(language.table)
  const shot = (step) => screenshot(`account-forms-${step}-${language.language}.png`, page)

  await page.getByTestId("skip-intro-sign-in").click()
  await waitForRoute(page, "initial")
  await page.getByTestId("open-create-account-btn").click()
  await waitForRoute(page, "login")
  await page.getByTestId("login-btn").waitFor()
  await shot("login")

  await page.getByTestId("login-btn").click()
  await page.getByText(text("errors", "emailRequired")).waitFor()
  await page.getByText(text("errors", "passwordRequired")).waitFor()
  await shot("login-refused")
  await page.getByTestId("login-email").fill(email)
  await page.getByTestId("login-password").fill(PASSWORD)
  await page.getByTestId("login-btn").click()
  await waitForRoute(page, "training-screen")
  assert.ok(await storedToken(page), "the login's token is stored")
  await page.close()
}

export async function run({ newPage, appUrl, serviceUrl, screenshot }) {
  const uncaught = []
  const watch = (page) => page.on("pageerror", (error) => uncaught.push(error.message))
  const browser = { newPage }
  for (const language of LANGUAGES) {
    await loginRoad(browser, language, { appUrl, serviceUrl, screenshot, watch })
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
