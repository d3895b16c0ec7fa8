// The first start in both languages: the welcome screen, the first-run lesson taken by a new
// anonymous learner with the fake microphone, the sign-in choice in register mode after it and
// in login mode from the welcome screen's link, and a legal page. The legal site is answered by
// the scenario itself, so the page loads without leaving the machine.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { writeMicrophoneFiles } from "./fake-microphone.mjs"
import { askService, waitForRoute } from "./learner.mjs"
import { assertMarks, holdToRecord, waitForStatus } from "./record-screen.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)
const { deLocaleTable } = await tsImport("../app/i18n/de.ts", import.meta.url)
const { appSettings } = await tsImport("../app/config/app-settings.ts", import.meta.url)

const LANGUAGES = [
  { language: "en", locale: "en-US", table: enLocaleTable },
  { language: "de", locale: "de-DE", table: deLocaleTable },
]
const LEGAL_PAGE_TITLE = "tolvi terms (local copy)"

/** Answers every page of the legal site with a small local page that names its path. */
async function serveLegalSite(page) {
  await page.route(`${appSettings.legalSiteBaseUrl}/**`, (route) => {
    const { pathname } = new URL(route.request().url())
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><title>${LEGAL_PAGE_TITLE}</title><h1>${LEGAL_PAGE_TITLE}</h1><p id="path">${pathname}</p>`,
    })
  })
}

async function openFreshApp(browser, { locale }, appUrl, watch) {
  const page = await browser.newPage({ locale })
  watch(page)
  await serveLegalSite(page)
  await page.goto(appUrl)
  await waitForRoute(page, "welcome")
  return page
}

const text = (table, section, key) => table[section]?.[key] ?? enLocaleTable[section][key]

/** Records each task of the first-run lesson; every one of its sounds comes out green. */
async function takeFirstRunLesson(page, tasks, table) {
  for (const task of tasks) {
    await page.getByTestId("task-text").filter({ hasText: task.rawText }).waitFor()
    await holdToRecord(page)
    await waitForStatus(page, text(table, "recordScreen", "taskSuccessfulMessage"))
    await assertMarks(page, task, "green")
    await page.getByTestId("next-task").click()
  }
  await waitForRoute(page, "success")
}

async function assertSubtitle(page, table, key) {
  const subtitle = page.getByTestId("initial-subtitle")
  assert.equal(await subtitle.innerText(), text(table, "initialScreen", key))
}

/** Welcome, the first-run lesson, and the sign-in choice in register mode after it. */
async function firstRunRoad(browser, language, { appUrl, serviceUrl, screenshot, watch }) {
  const { table } = language
  const page = await openFreshApp(browser, language, appUrl, watch)
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem("access_token")), null)
  const start = page.getByTestId("welcome-screen-start-lesson-btn")
  await page
    .getByTestId("welcome-title")
    .filter({ hasText: text(table, "welcomeScreen", "title1") })
    .waitFor()
  await page.getByTestId("loading-indicator").waitFor({ state: "detached" })
  await screenshot(`first-run-welcome-${language.language}.png`, page)

  await start.click()
  await waitForRoute(page, "record")
  const token = await page.evaluate(() => window.sessionStorage.getItem("access_token"))
  assert.ok(token, "the first-run learner has a token of its own")
  const learner = await askService(serviceUrl, token, "/users/me")
  assert.equal(learner.emailAddress ?? null, null, "the first-run learner is anonymous")
  const lesson = await askService(serviceUrl, token, "/lessons/first", language.language)
  await takeFirstRunLesson(page, lesson.lessonTasks, table)
  const progress = await askService(serviceUrl, token, "/lessons/first")
  assert.equal(progress.doneTasksCount, lesson.lessonTasks.length, "the service counted each task")

  await page.getByTestId("success-screen-continue-btn").click()
  await waitForRoute(page, "initial")
  await assertSubtitle(page, table, "signUpSubtitle")
  await screenshot(`first-run-initial-register-${language.language}.png`, page)
  await page.getByTestId("open-create-account-btn").click()
  await waitForRoute(page, "register")
  await page.close()
}

/** The welcome screen's sign-in link, and a legal page from the consent line. */
async function loginChoiceAndLegalPage(browser, language, { appUrl, screenshot, watch }) {
  const { table } = language
  const page = await openFreshApp(browser, language, appUrl, watch)
  await page.getByTestId("skip-intro-sign-in").click()
  await waitForRoute(page, "initial")
  await assertSubtitle(page, table, "signInSubtitle")
  await screenshot(`first-run-initial-login-${language.language}.png`, page)

  await page.getByTestId("policy-link-term").click()
  await waitForRoute(page, "policies")
  const legalPage = page.frameLocator('[data-testid="policy-page"] iframe')
  assert.equal(await legalPage.locator("#path").innerText(), "/app-terms")
  await screenshot(`first-run-policies-${language.language}.png`, page)
  await page.close()
}

export async function run({ launchBrowser, appUrl, serviceUrl, screenshot }) {
  const microphone = writeMicrophoneFiles()
  const uncaught = []
  const watch = (page) => page.on("pageerror", (error) => uncaught.push(error.message))
  try {
    const browser = await launchBrowser({ fakeAudioFile: microphone.voiced })
    const setting = { appUrl, serviceUrl, screenshot, watch }
    for (const language of LANGUAGES) {
      await firstRunRoad(browser, language, setting)
      await loginChoiceAndLegalPage(browser, language, setting)
    }
  } finally {
    microphone.remove()
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
