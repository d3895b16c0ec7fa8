// An intonation lesson in both languages: a signed-in learner opens it from its category, holds
// the record button on each task while Chromium's fake microphone sings a steady tone with a
// breath in it, and sees the learner's curve drawn over the reference, broken at the breath. The
// captured pitch is kept on the device only: the saved root snapshot holds it, within 1 % of the
// tone, with samples without a frequency for the breath. The last task's arrow reports the
// lesson done, the success screen follows, and the catalogue shows the lesson done.
import assert from "node:assert/strict"

import { TONE_HERTZ, writeMicrophoneFiles } from "./fake-microphone.mjs"
import { askService, signUpLearner, waitForRoute, waitUntilShown } from "./learner.mjs"
import { LANGUAGES, openRoad } from "./main-road.scenario.mjs"
import { holdKeyToRecord, holdToRecord } from "./record-screen.mjs"
import { readRootSnapshot } from "./stored-snapshot.mjs"

// Two tasks: a statement and the same words as a question.
const LESSON_NAME = "Aussage oder Frage"
const HOLD_MS = 2000
// A hold of two seconds holds about 43 frames of 46 ms; the first opens the microphone.
const FEWEST_SAMPLES = 25

const lessonCard = (page) => page.getByTestId("lesson-card").filter({ hasText: LESSON_NAME })
const curves = (page, kind) => page.getByTestId("intonation-curves").getByTestId(`${kind}-curve`)

async function openLesson({ page, shot }, lesson) {
  await page.getByTestId(`category-name-${lesson.topic}`).click()
  await waitUntilShown(lessonCard(page))
  await lessonCard(page).getByTestId("open-lesson").click()
  await waitForRoute(page, "lessonIntro")
  await page.getByTestId("next-lesson-btn").click()
  await waitForRoute(page, "intonationTask")
  await page.getByTestId("record").waitFor()
  await shot("task-1")
}

/**
 * Holds the record button on every task, the first by the pointer and the others by Space on the
 * focused button; each then shows the learner's curve.
 */
async function captureEveryTask({ page, shot }, tasks) {
  for (const [index, task] of tasks.entries()) {
    await page.getByTestId("intonation-sentence").filter({ hasText: task.rawText }).waitFor()
    assert.equal(await curves(page, "learner").count(), 0, "no curve of the learner's yet")
    assert.ok((await curves(page, "reference").count()) > 0, "the reference curve shows")
    if (index === 0) {
      await holdToRecord(page, HOLD_MS)
    } else {
      await page.getByTestId("record").focus()
      await holdKeyToRecord(page, "Space", HOLD_MS)
    }
    // A steady tone draws a level line, whose box has no height: Playwright calls it hidden.
    await curves(page, "learner").first().waitFor({ state: "attached" })
    assert.ok(
      (await curves(page, "learner").count()) >= 2,
      `task ${index + 1}: the learner's curve breaks at the breath`,
    )
    await shot(`task-${index + 1}-captured`)
    await page.getByTestId("next-task").click()
  }
}

/** The learner's captures as the device saved them, per task of the lesson. */
async function storedCaptures(page, lessonId) {
  const snapshot = await readRootSnapshot(page)
  const lessons = Object.values(snapshot?.lessonStore?.lessonsMap ?? {}).flat()
  const lesson = lessons.find((candidate) => candidate.id === lessonId)
  assert.ok(lesson, "the saved snapshot holds the lesson")
  return lesson.lessonTasks.map((task) => JSON.parse(task.userIntonation ?? "null"))
}

function assertTone(captures) {
  for (const [index, samples] of captures.entries()) {
    assert.ok(Array.isArray(samples), `task ${index + 1} has a saved capture`)
    assert.ok(samples.length >= FEWEST_SAMPLES, `task ${index + 1}: ${samples.length} samples`)
    const voiced = samples.filter(({ frequency }) => frequency !== undefined)
    const off = voiced.filter(
      ({ frequency }) => Math.abs(Number(frequency) - TONE_HERTZ) > 0.01 * TONE_HERTZ,
    )
    assert.deepEqual(off, [], `task ${index + 1}: every pitch within 1 % of ${TONE_HERTZ} Hz`)
    // The breath: samples without a frequency between two stretches of the tone.
    const first = samples.findIndex(({ frequency }) => frequency !== undefined)
    const breath = samples.findIndex((sample, i) => i > first && sample.frequency === undefined)
    const after = samples.findIndex((sample, i) => i > breath && sample.frequency !== undefined)
    assert.ok(
      first >= 0 && breath > first && after > breath,
      `task ${index + 1}: a break in the tone`,
    )
  }
}

async function walkIntonationLesson(road, serviceUrl, token, language) {
  const lessons = await askService(serviceUrl, token, "/lessons/", language.language)
  const lesson = lessons.find((candidate) => candidate.name === LESSON_NAME)
  assert.ok(lesson, `the service has "${LESSON_NAME}"`)
  const tasks = await askService(serviceUrl, token, `/lessons/${lesson.id}/lesson-tasks`)
  const { page, text, shot } = road

  await openLesson(road, lesson)
  await captureEveryTask(road, tasks)
  await waitForRoute(page, "success")
  await page.getByText(text("successScreen", "lowScoreTitle")).waitFor()
  await shot("success")
  assertTone(await storedCaptures(page, lesson.id))

  await page.getByTestId("success-screen-continue-btn").click()
  await waitForRoute(page, "training-screen")
  await page.getByTestId(`category-name-${lesson.topic}`).click()
  await lessonCard(page).getByTestId("lesson-done-mark").waitFor()
  await lessonCard(page).evaluate((tile) => tile.scrollIntoView({ block: "center" }))
  await shot("catalogue-after")
  const after = (await askService(serviceUrl, token, "/lessons/")).find(
    (candidate) => candidate.id === lesson.id,
  )
  assert.equal(after.done, true, "the service holds the lesson as done")
}

export async function run({ launchBrowser, appUrl, serviceUrl, screenshot }) {
  const microphone = writeMicrophoneFiles()
  const uncaught = []
  const watch = (page) => page.on("pageerror", (error) => uncaught.push(error.message))
  try {
    const singing = await launchBrowser({ fakeAudioFile: microphone.tone })
    for (const language of LANGUAGES) {
      const email = `intonation-${language.language}@tolvi.test`
      const token = await signUpLearner(serviceUrl, email, language.learner)
      const setting = { token, tasks: [], appUrl, watch }
      const road = await openRoad(singing, language, setting, screenshot, "intonation")
      await walkIntonationLesson(road, serviceUrl, token, language)
    }
  } finally {
    microphone.remove()
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
