// The progress tab and the library in both languages. A signed-in learner unfolds a topic on the
// progress tab, finishes a lesson as on the main road and finds the topic's counts changed; then
// opens the library, switches its tabs, reads an article and rates it. Article pictures live on a
// host that does not resolve here, so the browser is handed a picture for them.
import assert from "node:assert/strict"

import { writeMicrophoneFiles } from "./fake-microphone.mjs"
import { askService, openTab, seedSignedIn, signUpLearner, waitForRoute } from "./learner.mjs"
import {
  LANGUAGES,
  LESSON_NAME,
  enterLesson,
  finishAndRate,
  openRoad,
  recordEveryTask,
  recordSilently,
} from "./main-road.scenario.mjs"

const TOPIC = { en: "Basics", de: "Grundlagen" }
const SUBTOPIC = { en: "Getting started", de: "Einstieg" }
const ARTICLE = { id: "article-1", title: "Warum das deutsche R so besonders ist" }
const PICTURE = new URL("../assets/images/tile_video_only.png", import.meta.url).pathname
const RATING = 4

const isArticleMedia = (url) => url.hostname === "media.tolvi.invalid"

/** Waits until the swiped page stands at the window's left edge. */
async function pageSettled(locator, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs
  while (Math.abs((await locator.boundingBox())?.x ?? Infinity) > 0.5) {
    assert.ok(Date.now() < deadline, "the page settles")
    await locator.page().waitForTimeout(50)
  }
}

const topicCard = (page, language) =>
  page.getByTestId("category-progress-card").filter({ hasText: TOPIC[language.language] })

/** The topic's counts and accuracy as its card shows them. */
async function topicFacts(page, language) {
  const card = topicCard(page, language)
  await card.waitFor()
  return {
    counts: await card.getByTestId("category-counts").innerText(),
    accuracy: await card.getByTestId("category-accuracy").innerText(),
  }
}

/** The progress tab: the topic folded, then unfolded to its subtopic. */
async function visitProgress(page, language, text, shot) {
  await openTab(page, "progress-screen")
  const facts = await topicFacts(page, language)
  await shot("progress-folded")
  const card = topicCard(page, language)
  await card.getByTestId("show-category-stat").click()
  await card
    .getByTestId("subcategory-progress-card")
    .filter({ hasText: SUBTOPIC[language.language] })
    .waitFor()
  assert.ok(await page.getByText(text("progressScreen", "progressSummary")).isVisible())
  await shot("progress-unfolded")
  return facts
}

/** Counts and accuracy before and after finishing the lesson of the main road. */
async function finishLessonAndCompare({ launchBrowser, serviceUrl, appUrl, screenshot, watch }) {
  const language = LANGUAGES[0]
  const microphone = writeMicrophoneFiles()
  try {
    const token = await signUpLearner(serviceUrl, "progress-road@tolvi.test", language.learner)
    const lessons = await askService(serviceUrl, token, "/lessons/")
    const lesson = lessons.find((candidate) => candidate.name === LESSON_NAME)
    const tasks = await askService(serviceUrl, token, `/lessons/${lesson.id}/lesson-tasks`)
    const setting = { token, tasks, appUrl, watch }
    // The lesson's own screens are photographed by the main road.
    const noShots = async () => undefined
    const silent = await launchBrowser({ fakeAudioFile: microphone.silent })
    await recordSilently(await openRoad(silent, language, setting, noShots))

    const voiced = await launchBrowser({ fakeAudioFile: microphone.voiced })
    const road = await openRoad(voiced, language, setting, noShots)
    const shot = (step) => screenshot(`progress-library-${step}-en.png`, road.page)
    const before = await visitProgress(road.page, language, road.text, shot)
    // One of the lesson's two tasks was tried: the lesson is not done yet.
    assert.deepEqual(before, { counts: "Exercises 0 of 3", accuracy: "Accuracy: 0%" })

    await openTab(road.page, "training-screen")
    await enterLesson(road, false)
    await recordEveryTask(road)
    await finishAndRate(road)
    await waitForRoute(road.page, "training-screen")

    // The success screen made the tabs anew, so the progress tab loads again.
    await openTab(road.page, "progress-screen")
    await topicCard(road.page, language).filter({ hasText: "Exercises 1 of 3" }).waitFor()
    assert.deepEqual(await topicFacts(road.page, language), {
      counts: "Exercises 1 of 3",
      accuracy: "Accuracy: 95%",
    })
    await shot("progress-after")
  } finally {
    microphone.remove()
  }
}

/** The library's tabs and one article, read and rated. */
async function readAndRate(page, language, text, shot) {
  await openTab(page, "library-screen")
  const all = page.getByTestId(`library-list-${text("common", "all")}`)
  await all.getByTestId("show-article").first().waitFor()
  assert.equal(await all.getByTestId("article-section-title").count(), 2)
  await shot("library")

  const tips = language.language === "de" ? "Lerntipps" : "Learning tips"
  await page.getByTestId(`category-name-${tips}`).click()
  const tipsList = page.getByTestId(`library-list-${tips}`)
  await tipsList.getByTestId("show-article").nth(1).waitFor()
  assert.equal(await tipsList.getByTestId("article-section-title").count(), 0)
  await pageSettled(tipsList)
  await shot("library-tips")

  // The catalogue's tabs start with the same name, out of sight on their own tab.
  await page
    .getByTestId(`category-name-${text("common", "all")}`)
    .filter({ visible: true })
    .click()
  await all.getByTestId("show-article").filter({ hasText: ARTICLE.title }).click()
  await waitForRoute(page, "article")
  await page.getByTestId("article-body").getByText("Ein Laut, viele Formen").waitFor()
  const picture = page.getByTestId("article-image").locator("img")
  assert.equal(
    await picture.getAttribute("src"),
    "https://media.tolvi.invalid/articles/das-deutsche-r.jpg?w=600&h=300",
  )
  assert.equal(await page.getByTestId("article-title").innerText(), ARTICLE.title)
  assert.equal(
    await page.getByTestId("article-author").innerText(),
    `${text("articleScreen", "by")} Lena Fischer`,
  )
  assert.equal(
    await page.getByTestId("article-by-line").getByTestId("duration-display").innerText(),
    `1 ${text("common", "minutes")}`,
  )
  // The picture has arrived and the page stands still for the picture.
  await picture.evaluate((image) => image.decode())
  await shot("article")

  await page.getByTestId("feedback-rating-row").getByTestId(`rate-${RATING}`).click()
  const dialog = page.getByTestId("tolvi-modal")
  await dialog.getByTestId("feedback-comment").fill("Sehr anschaulich.")
  await dialog.getByTestId("ok-tolvi-modal").click()
  await page.getByText(text("feedbackScreen", "sent")).waitFor()
  await shot("article-rated")
}

export async function run({ newPage, launchBrowser, appUrl, serviceUrl, screenshot }) {
  const uncaught = []
  const watch = (page) => {
    page.on("pageerror", (error) => uncaught.push(error.message))
    return page.route(isArticleMedia, (route) =>
      route.fulfill({ path: PICTURE, contentType: "image/png" }),
    )
  }
  await finishLessonAndCompare({ launchBrowser, serviceUrl, appUrl, screenshot, watch })

  for (const language of LANGUAGES) {
    const token = await signUpLearner(
      serviceUrl,
      `library-${language.language}@tolvi.test`,
      language.learner,
    )
    const page = await newPage({ locale: language.locale })
    await watch(page)
    await seedSignedIn(page, token, language.learner)
    await page.goto(appUrl)
    await waitForRoute(page, "training-screen")
    const text = (section, key) =>
      language.table[section]?.[key] ?? LANGUAGES[0].table[section][key]
    const shot = (step) => screenshot(`progress-library-${step}-${language.language}.png`, page)
    if (language.language !== "en") await visitProgress(page, language, text, shot)
    await readAndRate(page, language, text, shot)

    const rated = await askService(serviceUrl, token, `/resources/${ARTICLE.id}`, language.language)
    assert.equal(rated.rating, RATING, "the service holds the article's rating")
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
