// A new learner on the keyboard alone, in both languages: from the fresh start's welcome screen
// through both tasks of the first-run lesson, each recorded by holding Enter or Space on the
// record button, to the success screen, its stars and their dialog, and on to the sign-in choice.
// Each screen change puts focus on the page's heading and names the window; the results are
// there for a screen reader in words. The German learner asked for less motion: no confetti.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { writeMicrophoneFiles } from "./fake-microphone.mjs"
import { textOf } from "./first-run-road.mjs"
import { loadingGone, waitForRoute } from "./learner.mjs"
import { holdKeyToRecord, waitForStatus } from "./record-screen.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)
const { deLocaleTable } = await tsImport("../app/i18n/de.ts", import.meta.url)

const LANGUAGES = [
  { language: "en", locale: "en-US", table: enLocaleTable, holdKey: "Enter", reducedMotion: null },
  {
    language: "de",
    locale: "de-DE",
    table: deLocaleTable,
    holdKey: "Space",
    reducedMotion: "reduce",
  },
]
// Far more than any screen's controls: a control not reached within them is out of reach.
const MOST_TABS = 25

const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? null)

/** Tabs (backwards with `back`) until the control with `testId` has focus; answers the presses. */
async function tabTo(page, testId, { back = false } = {}) {
  for (let presses = 1; presses <= MOST_TABS; presses++) {
    await page.keyboard.press(back ? "Shift+Tab" : "Tab")
    if ((await focusedTestId(page)) === testId) return presses
  }
  assert.fail(`"${testId}" is not reached by the keyboard`)
}

/** After a screen change: focus is on the page's one heading, and the window is named after it. */
async function assertPageNamed(page, title) {
  await page.waitForFunction(
    (name) =>
      document.activeElement?.getAttribute("data-testid") === "page-heading" &&
      document.activeElement.textContent === name,
    title,
  )
  assert.equal(await page.title(), `${title} - tolvi`)
}

/** With focus on the record button: a short press, then a hold that records. */
async function recordByKeyboard(page, { text, holdKey }) {
  // Too short a press only shows the hint; nothing is recorded.
  await page.keyboard.press(holdKey)
  await page.getByText(text("recordScreen", "recordButtonHint")).first().waitFor()
  await holdKeyToRecord(page, holdKey)
  await waitForStatus(page, text("recordScreen", "taskSuccessfulMessage"))
  const status = page.getByTestId("task-status")
  assert.equal(await status.getAttribute("aria-live"), "polite", "the status line is announced")
  const card = await page.getByTestId("open-fs-feedback-modal").getAttribute("aria-label")
  assert.match(card, new RegExp(`: ${text("accessibility", "soundRight")}`), "the marks in words")
  assert.doesNotMatch(card, new RegExp(`: ${text("accessibility", "soundWrong")}`))
}

async function walkFirstRunLesson(page, language, shot) {
  const text = textOf(language.table)
  const step = { text, holdKey: language.holdKey }
  await assertPageNamed(page, text("pageTitles", "welcome"))
  await tabTo(page, "welcome-screen-start-lesson-btn")
  await page.keyboard.press("Enter")
  await waitForRoute(page, "record")
  await assertPageNamed(page, text("pageTitles", "record"))
  const taskText = page.getByTestId("task-text")
  assert.equal(await taskText.getAttribute("lang"), "de", "the task's text is German")

  await tabTo(page, "record")
  await recordByKeyboard(page, step)
  await shot("record-recorded")
  await tabTo(page, "next-task")
  await page.keyboard.press("Enter")
  await page
    .getByTestId("task-status")
    .filter({ hasText: text("recordScreen", "startTaskMessage") })
    .waitFor()
  // The record button is still in the tab order after a recording.
  await tabTo(page, "record", { back: true })
  await recordByKeyboard(page, step)
  await tabTo(page, "next-task")
  await page.keyboard.press("Enter")
  await waitForRoute(page, "success")
  await assertPageNamed(page, text("pageTitles", "success"))
}

async function rateAndGoOn(page, language, shot) {
  const text = textOf(language.table)
  assert.equal(await page.getByTestId("lesson-score").getAttribute("aria-live"), "polite")
  const confetti = await page.getByTestId("confetti-burst").count()
  assert.equal(confetti, language.reducedMotion ? 0 : 1, "confetti unless less motion is asked")
  await shot("success")

  // The stars are one stop of the tab order: the arrows move between them.
  await tabTo(page, "rate-1")
  await page.keyboard.press("ArrowRight")
  await page.keyboard.press("ArrowRight")
  assert.equal(await focusedTestId(page), "rate-3")
  await page.keyboard.press("Tab")
  assert.equal(await focusedTestId(page), "success-screen-continue-btn", "one stop for the stars")
  await page.keyboard.press("Shift+Tab")
  assert.equal(await focusedTestId(page), "rate-3", "back where the arrows left")
  await page.keyboard.press("Enter")
  const dialog = page.getByTestId("tolvi-modal")
  await dialog.waitFor()
  assert.equal(await dialog.getByTestId("rate-3").getAttribute("aria-checked"), "true")
  await shot("success-rating")
  await page.keyboard.press("Escape")
  await dialog.waitFor({ state: "detached" })

  await tabTo(page, "success-screen-continue-btn")
  await page.keyboard.press("Enter")
  await waitForRoute(page, "initial")
  await assertPageNamed(page, text("pageTitles", "initial"))
}

export async function run({ launchBrowser, appUrl, screenshot }) {
  const microphone = writeMicrophoneFiles()
  const uncaught = []
  try {
    const browser = await launchBrowser({ fakeAudioFile: microphone.voiced })
    for (const language of LANGUAGES) {
      const page = await browser.newPage({
        locale: language.locale,
        reducedMotion: language.reducedMotion,
      })
      page.on("pageerror", (error) => uncaught.push(error.message))
      const shot = (step) => screenshot(`keyboard-${step}-${language.language}.png`, page)
      await page.goto(appUrl)
      await waitForRoute(page, "welcome")
      await loadingGone(page)
      await walkFirstRunLesson(page, language, shot)
      await rateAndGoOn(page, language, shot)
      await page.close()
    }
  } finally {
    microphone.remove()
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
