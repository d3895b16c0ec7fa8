// The main road in both languages, from a fresh start: a new learner takes the first-run lesson,
// signs up by e-mail, goes through the onboarding and lands on the lesson tabs with that lesson
// counted; then opens a lesson from the catalogue, goes through its intro, records every task and
// sees each sound marked, finishes on the success screen, rates the lesson and is back on the
// catalogue with its new done count and accuracy. The microphone is Chromium's fake one, fed from
// a file per browser: a silent one for an attempt that fails (made first, on another device that
// holds the account's token), a German speaker for the road itself, which goes on from the
// account's token on a device of its own. Other scenarios walk the same road through its
// exported steps.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { writeMicrophoneFiles } from "./fake-microphone.mjs"
import { freshStartToTabs } from "./first-run-road.mjs"
import { askService, seedSignedIn, waitForRoute, waitUntilShown } from "./learner.mjs"
import { assertMarks, holdToRecord, waitForStatus } from "./record-screen.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)
const { deLocaleTable } = await tsImport("../app/i18n/de.ts", import.meta.url)
const { palette } = await tsImport("../app/theme/palette.ts", import.meta.url)

// With what the onboarding shows and picks: the device's language, a search and its find.
export const LANGUAGES = [
  {
    language: "en",
    locale: "en-US",
    table: enLocaleTable,
    learner: "Lee",
    deviceLanguage: "English",
    search: "fren",
    chosen: "French",
  },
  {
    language: "de",
    locale: "de-DE",
    table: deLocaleTable,
    learner: "Lena",
    deviceLanguage: "Deutsch",
    search: "franz",
    chosen: "Französisch",
  },
]
// An exercise of two tasks, each scored on its own sounds.
export const LESSON_NAME = "Erste Wörter"
const RATING = 4

/** "#5DAD1E" as the browser computes it: "rgb(93, 173, 30)". */
function rgbOf(hex) {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16))
  return `rgb(${red}, ${green}, ${blue})`
}

/** One language's road: its page, its texts, the lesson's tasks and its screenshots. */
export async function openRoad(browser, language, setting, screenshot, scenario = "main-road") {
  const page = await browser.newPage({ locale: language.locale })
  setting.watch(page)
  await seedSignedIn(page, setting.token, language.learner)
  await page.goto(setting.appUrl)
  await waitForRoute(page, "training-screen")
  return {
    page,
    tasks: setting.tasks,
    // German falls back to English where its table lacks a text, as the app does.
    text: (section, key) => language.table[section]?.[key] ?? enLocaleTable[section][key],
    shot: (step) => screenshot(`${scenario}-${step}-${language.language}.png`, page),
  }
}

const lessonCard = (page) => page.getByTestId("lesson-card").filter({ hasText: LESSON_NAME })

async function assertCardFacts({ page }, done, accuracy) {
  const card = lessonCard(page)
  await waitUntilShown(card.getByTestId("done-display").filter({ hasText: done }))
  assert.equal(await card.getByTestId("accuracy-display").innerText(), accuracy)
  // In sight for the screenshot, clear of the tab bar.
  await card.evaluate((tile) => tile.scrollIntoView({ block: "center" }))
}

/** From the catalogue through the intro to the first task's record screen. */
export async function enterLesson({ page, shot }, withShots) {
  await waitUntilShown(lessonCard(page))
  await lessonCard(page).getByTestId("open-lesson").click()
  await waitForRoute(page, "lessonIntro")
  await page.getByTestId("lesson-intro-name").filter({ hasText: LESSON_NAME }).waitFor()
  if (withShots) await shot("intro")
  await page.getByTestId("next-lesson-btn").click()
  await waitForRoute(page, "record")
  // The microphone is granted as the screen opens; the button stands in for the prompt then.
  await page.getByTestId("record").waitFor()
}

/** The learner on another device, with a silent microphone: one attempt that fails. */
export async function recordSilently(road) {
  const { page, tasks, text, shot } = road
  await enterLesson(road, false)
  await holdToRecord(page)
  const status = await waitForStatus(page, text("recordScreen", "tryAgainMessage"))
  assert.equal(status, rgbOf(palette.red), "the try-again line is red")
  await assertMarks(page, tasks[0], "red")
  await shot("record-try-again")
  await page.close()
}

/** Records every task with the voiced microphone; each then shows all its sounds green. */
export async function recordEveryTask({ page, tasks, text, shot }) {
  for (const [index, task] of tasks.entries()) {
    const step = `record-task-${index + 1}`
    await page.getByTestId("task-text").filter({ hasText: task.rawText }).waitFor()
    await waitForStatus(page, text("recordScreen", "startTaskMessage"))
    // The first task still shows the failed attempt from the other device.
    if (index === 0) await assertMarks(page, task, "red")
    await shot(step)
    await holdToRecord(page)
    const status = await waitForStatus(page, text("recordScreen", "taskSuccessfulMessage"))
    assert.equal(status, rgbOf(palette.lightGreen), "the success line is green")
    await assertMarks(page, task, "green")
    await shot(`${step}-good`)
    if (index === 0) {
      // The marked text opens the explanations of its sounds.
      await page.getByTestId("open-fs-feedback-modal").click()
      await page.getByTestId("fs-feedback-modal").waitFor()
      await shot("record-explanations")
      await page.getByTestId("close-fs-feedback-modal").click()
      await page.getByTestId("fs-feedback-modal").waitFor({ state: "detached" })
    }
    await page.getByTestId("next-task").click()
  }
}

/** The success screen: the high band with the score, then a rating with a comment. */
export async function finishAndRate({ page, text, shot }) {
  await waitForRoute(page, "success")
  // The catalogue stays mounted below it, with the same figures.
  const screen = page.getByTestId("scrolling-screen")
  await screen.getByText(text("successScreen", "highScoreTitle")).waitFor()
  await screen.getByText("95%", { exact: true }).waitFor()
  await screen.getByText(text("successScreen", "highScoreSubtitle")).waitFor()
  await shot("success")
  await page.getByTestId("feedback-rating-row").getByTestId(`rate-${RATING}`).click()
  const dialog = page.getByTestId("tolvi-modal")
  await dialog.getByTestId("feedback-comment").fill("Klar und deutlich.")
  await shot("success-rating")
  await dialog.getByTestId("ok-tolvi-modal").click()
  await page.getByText(text("feedbackScreen", "sent")).waitFor()
  await shot("success-rated")
  await page.getByTestId("success-screen-continue-btn").click()
}

async function walkMainRoad(road) {
  // The silent attempt counts: one task done, none of it right.
  await assertCardFacts(road, "1/2", "0%")
  await road.shot("catalogue")
  await enterLesson(road, true)
  await recordEveryTask(road)
  await finishAndRate(road)
  await waitForRoute(road.page, "training-screen")
  await assertCardFacts(road, "2/2", "95%")
  await lessonCard(road.page).getByTestId("lesson-done-mark").waitFor()
  await road.shot("catalogue-after")
}

/** The lesson and its tasks as the service gives them to the learner. */
async function lessonFor(serviceUrl, token, language) {
  const lessons = await askService(serviceUrl, token, "/lessons/", language)
  const lesson = lessons.find((candidate) => candidate.name === LESSON_NAME)
  assert.ok(lesson, `the service has "${LESSON_NAME}"`)
  const tasks = await askService(serviceUrl, token, `/lessons/${lesson.id}/lesson-tasks`, language)
  return { token, lessonId: lesson.id, tasks }
}

async function assertServiceProgress(serviceUrl, { token, lessonId }) {
  const lesson = (await askService(serviceUrl, token, "/lessons/")).find(
    (candidate) => candidate.id === lessonId,
  )
  const { done, doneTasksCount, score, rating } = lesson
  assert.deepEqual(
    { done, doneTasksCount, score, rating },
    { done: true, doneTasksCount: 2, score: 0.95, rating: RATING },
    "the service holds the lesson's progress and rating",
  )
}

export async function run({ launchBrowser, appUrl, serviceUrl, screenshot }) {
  const microphone = writeMicrophoneFiles()
  const uncaught = []
  const watch = (page) => page.on("pageerror", (error) => uncaught.push(error.message))
  try {
    const silent = await launchBrowser({ fakeAudioFile: microphone.silent })
    const voiced = await launchBrowser({ fakeAudioFile: microphone.voiced })
    for (const language of LANGUAGES) {
      const start = { appUrl, serviceUrl, screenshot, watch }
      const token = await freshStartToTabs(voiced, language, start)
      const setting = { ...(await lessonFor(serviceUrl, token, language.language)), appUrl, watch }
      await recordSilently(await openRoad(silent, language, setting, screenshot))
      await walkMainRoad(await openRoad(voiced, language, setting, screenshot))
      await assertServiceProgress(serviceUrl, setting)
    }
  } finally {
    microphone.remove()
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
