// The signed-out road of a new learner in the browser: the welcome screen, the first-run lesson
// with the fake microphone, the sign-in choice in register mode, the e-mail sign-up and the
// onboarding, up to the lesson tabs. Screenshots go under "first-run-" and "account-forms-".
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { PASSWORD, askService, waitForRoute, waitUntilShown } from "./learner.mjs"
import { assertMarks, holdToRecord, waitForStatus } from "./record-screen.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)

/** A language's texts; German falls back to English where its table lacks one, as the app does. */
export const textOf = (table) => (section, key) =>
  table[section]?.[key] ?? enLocaleTable[section][key]

// A stack keeps the screens below the open one in the page.
export const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true })

export const storedToken = (page) =>
  page.evaluate(() => window.sessionStorage.getItem("access_token"))

export async function openFreshApp(browser, { locale }, appUrl, watch) {
  const page = await browser.newPage({ locale })
  watch(page)
  await page.goto(appUrl)
  await waitForRoute(page, "welcome")
  return page
}

/** Records each task of the first-run lesson; every one of its sounds comes out green. */
async function takeFirstRunLesson(page, tasks, text) {
  for (const task of tasks) {
    await page.getByTestId("task-text").filter({ hasText: task.rawText }).waitFor()
    await holdToRecord(page)
    await waitForStatus(page, text("recordScreen", "taskSuccessfulMessage"))
    await assertMarks(page, task, "green")
    await page.getByTestId("next-task").click()
  }
  await waitForRoute(page, "success")
}

/**
 * From the welcome screen through the first-run lesson to the sign-up screen; answers the
 * first-run learner's anonymous account and the lesson as the service gave it.
 */
async function reachSignUp(page, language, { serviceUrl, screenshot }) {
  const text = textOf(language.table)
  assert.equal(await storedToken(page), null)
  await page
    .getByTestId("welcome-title")
    .filter({ hasText: text("welcomeScreen", "title1") })
    .waitFor()
  await page.getByTestId("loading-indicator").waitFor({ state: "detached" })
  await screenshot(`first-run-welcome-${language.language}.png`, page)

  await page.getByTestId("welcome-screen-start-lesson-btn").click()
  await waitForRoute(page, "record")
  const token = await storedToken(page)
  assert.ok(token, "the first-run learner has a token of its own")
  const anonymous = await askService(serviceUrl, token, "/users/me")
  assert.equal(anonymous.emailAddress ?? null, null, "the first-run learner is anonymous")
  const lesson = await askService(serviceUrl, token, "/lessons/first", language.language)
  await takeFirstRunLesson(page, lesson.lessonTasks, text)

  await page.getByTestId("success-screen-continue-btn").click()
  await waitForRoute(page, "initial")
  assert.equal(
    await page.getByTestId("initial-subtitle").innerText(),
    text("initialScreen", "signUpSubtitle"),
  )
  await screenshot(`first-run-initial-register-${language.language}.png`, page)
  await page.getByTestId("open-create-account-btn").click()
  await waitForRoute(page, "register")
  return { anonymous: { ...anonymous, token }, lesson }
}

/** The sign-up: refused untouched, the checklist while typing the password, then accepted. */
export async function registerByEmail(page, { text, shot }, { name, email }) {
  await page.getByTestId("create-account-btn").waitFor()
  await shot("register")
  await page.getByTestId("create-account-btn").click()
  await page.getByText(text("errors", "nameRequired")).waitFor()
  await page.getByText(text("errors", "emailRequired")).waitFor()
  await shot("register-refused")

  await page.getByTestId("register-name").fill(name)
  await page.getByTestId("register-email").fill(email)
  await page.getByTestId("register-password").click()
  await page.getByTestId("register-password").pressSequentially(PASSWORD.toLowerCase())
  await page.getByTestId("password-rule-atLeastOneUpper").waitFor()
  await shot("register-checklist")
  await page.getByTestId("register-password").fill(PASSWORD)
  await page.getByTestId("register-offers").click()
  await page.getByTestId("create-account-btn").click()
  await waitForRoute(page, "onboardinglanguage")
}

/** The native language: the device's at first, then one found by a search. */
export async function pickNativeLanguage(page, { shot }, { deviceLanguage, search, chosen }) {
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

/** The browser cannot arm a daily reminder: the switch goes off, the step says so, next passes. */
export async function passReminderStep(page, { text, shot }) {
  await page.getByText(text("onboardingScreen", "reminderUnavailable")).waitFor()
  const reminder = page.getByTestId("reminder-switch")
  assert.equal(await reminder.getAttribute("aria-checked"), "false", "the switch is off")
  assert.equal(await page.getByTestId("time-display").count(), 0, "no time while it is off")
  await shot("onboarding-reminder")
  await shown(page, "forward-btn").click()
  await waitForRoute(page, "training-screen")
}

/**
 * A new learner's whole road in the language, on a fresh device of the browser (a fake
 * microphone's, fed a voice): welcome, the first-run lesson, sign-up by e-mail, onboarding, the
 * lesson tabs with the first lesson counted. Answers the account's token.
 */
export async function freshStartToTabs(browser, language, setting) {
  const { appUrl, serviceUrl, screenshot, watch } = setting
  const page = await openFreshApp(browser, language, appUrl, watch)
  const steps = {
    text: textOf(language.table),
    shot: (step) => screenshot(`account-forms-${step}-${language.language}.png`, page),
  }
  const { anonymous, lesson } = await reachSignUp(page, language, setting)
  const email = `${language.learner.toLowerCase()}-${Date.now().toString(36)}@tolvi.test`
  await registerByEmail(page, steps, { name: language.learner, email })
  await pickNativeLanguage(page, steps, language)
  await passReminderStep(page, steps)

  const tasksCount = lesson.lessonTasks.length
  const firstCard = page.getByTestId("lesson-card").filter({ hasText: lesson.name }).first()
  await waitUntilShown(
    firstCard.getByTestId("done-display").filter({ hasText: `${tasksCount}/${tasksCount}` }),
  )
  await steps.shot("tabs-after-onboarding")

  const token = await storedToken(page)
  assert.notEqual(token, anonymous.token, "the sign-up's token replaced the anonymous one")
  const account = await askService(serviceUrl, token, "/users/me")
  assert.deepEqual(
    {
      id: account.id,
      emailAddress: account.emailAddress,
      name: account.name,
      languages: account.languages,
      isOnboardingCompleted: account.isOnboardingCompleted,
      isReminderEnabled: account.isReminderEnabled,
      isPromotionsEmailSubscribed: account.isPromotionsEmailSubscribed,
    },
    {
      id: anonymous.id,
      emailAddress: email,
      name: language.learner,
      languages: ["fr"],
      isOnboardingCompleted: true,
      isReminderEnabled: false,
      isPromotionsEmailSubscribed: true,
    },
    "the sign-up took over the first-run account and the onboarding's answers arrived",
  )
  const counted = await askService(serviceUrl, token, "/lessons/first")
  assert.equal(counted.doneTasksCount, tasksCount, "the first-run lesson counts for the account")
  await page.close()
  return token
}
