// The rows of the fault scenario: each an endpoint, a fault, and what the learner meets before
// and after it is lifted. A row's steps get the context that faults.scenario.mjs builds.
import assert from "node:assert/strict"

import { ACCOUNT_FAULT_ROWS } from "./fault-rows-account.mjs"
import { NO_INTERNET, SERVER_ERROR, serviceAccount, TEXT } from "./fault-row-checks.mjs"
import { SIGN_IN_FAULT_ROWS } from "./fault-rows-sign-in.mjs"
import { storedToken } from "./first-run-road.mjs"
import { headerBack, loadingGone, openTab, waitForRoute, waitUntilShown } from "./learner.mjs"
import { holdToRecord, waitForStatus } from "./record-screen.mjs"

const THANKS = TEXT.feedbackScreen.sent
const EXERCISE = "Erste Wörter"
const VIDEO_ONLY = "So funktioniert das Training"
const RATING = 4

const card = ({ page }, name) =>
  page.getByTestId("catalogue-list-All").getByTestId("lesson-card").filter({ hasText: name })

async function lessonsShown(context) {
  await waitUntilShown(card(context, EXERCISE))
}

async function openLesson(context, name) {
  await card(context, name).getByTestId("open-lesson").click()
  await waitForRoute(context.page, "lessonIntro")
  await context.page.getByTestId("lesson-intro-name").filter({ hasText: name }).waitFor()
}

async function startTasks(context) {
  await context.page.getByTestId("next-lesson-btn").click()
  await waitForRoute(context.page, "record")
  await context.page.getByTestId("record").waitFor()
}

async function backToCatalogue(context) {
  for (let step = 0; step < 4 && (await context.route()) !== "training-screen"; step++) {
    await context.page.getByTestId("back-button").filter({ visible: true }).click()
    await context.page.waitForTimeout(300)
  }
  await waitForRoute(context.page, "training-screen")
}

/** Leaves the training tab and comes back to it. */
async function returnToCatalogue({ page }) {
  await page.getByTestId("tab-progress-screen").click()
  await waitForRoute(page, "progress-screen")
  await page.getByTestId("tab-training-screen").click()
  await waitForRoute(page, "training-screen")
}

async function serviceLesson(context, name) {
  const lesson = (await context.service("/lessons/")).find((item) => item.name === name)
  assert.ok(lesson, `the service has "${name}"`)
  return lesson
}

/** The lesson's card on the device shows the done count and done flag the service holds. */
async function cardAgrees(context, name) {
  await backToCatalogue(context)
  const lesson = await serviceLesson(context, name)
  const tile = card(context, name)
  await tile.waitFor()
  if (lesson.type !== "video-only") {
    const done = `${lesson.doneTasksCount}/${lesson.tasksCount}`
    await tile.getByTestId("done-display").filter({ hasText: done }).waitFor()
  }
  const marked = (await tile.getByTestId("lesson-done-mark").count()) > 0
  assert.equal(marked, lesson.done, `"${name}" is done on the device as on the service`)
  return lesson
}

async function noMessage(context) {
  await context.page.waitForTimeout(1000)
  assert.deepEqual(await context.snackbars(), [], "no message shows")
}

// Start-up: the app is started once without the fault, so that the device holds the catalogue.
const startedOnce = async (context) => {
  await context.start()
  await lessonsShown(context)
}

const startRow = (kind, path, underFault, extra = {}) => ({
  name: `start with ${path} ${kind}`,
  fault: { method: extra.method ?? "GET", path, kind },
  prepare: startedOnce,
  underFault,
  recover: startedOnce,
  ...extra,
})

// The catalogue on a first start: nothing stored, so a failure leaves the list empty.
const emptyThenRefreshed = (message) => ({
  underFault: async (context) => {
    await context.start()
    if (message) await context.sawMessage(message)
    await context.page.getByTestId("catalogue-empty").waitFor()
  },
  recover: async (context) => {
    await context.page.getByTestId("refresh-lessons-btn").click()
    await lessonsShown(context)
  },
})

// An attempt on the first task of the exercise, refused in the way of the row's fault.
const failedAttempt = (kind, message, timeoutMs) => ({
  name: `recording with ${kind}`,
  fault: { method: "POST", path: "/recordings/", kind },
  prepare: async (context) => {
    await startedOnce(context)
    await openLesson(context, EXERCISE)
    await startTasks(context)
  },
  underFault: async (context) => {
    await holdToRecord(context.page)
    await context.sawMessage(message, timeoutMs)
    await waitForStatus(context.page, TEXT.recordScreen.startTaskMessage, timeoutMs)
    // Nothing counts that the service did not score.
    const lesson = await cardAgrees(context, EXERCISE)
    assert.equal(lesson.doneTasksCount, 0, "the service counts no task")
    await openLesson(context, EXERCISE)
    await startTasks(context)
  },
  recover: async (context) => {
    await holdToRecord(context.page)
    await waitForStatus(context.page, TEXT.recordScreen.taskSuccessfulMessage)
  },
  agree: async (context) => {
    const lesson = await cardAgrees(context, EXERCISE)
    assert.equal(lesson.doneTasksCount, 1, "the service counts the scored task")
  },
})

// The video-only lesson is finished from its intro, which marks it done.
const failedDone = (kind, message) => ({
  name: `lesson done with ${kind}`,
  fault: { method: "PUT", path: "/lessons/{id}/done", kind },
  prepare: async (context) => {
    await startedOnce(context)
    await openLesson(context, VIDEO_ONLY)
  },
  underFault: async (context) => {
    await context.page.getByTestId("next-lesson-btn").click()
    await context.sawMessage(message)
    assert.equal(await context.route(), "lessonIntro", "the intro stays")
    const lesson = await cardAgrees(context, VIDEO_ONLY)
    assert.equal(lesson.done, false)
    await openLesson(context, VIDEO_ONLY)
  },
  recover: async (context) => {
    await context.page.getByTestId("next-lesson-btn").click()
    await waitForRoute(context.page, "success")
    await context.page.getByTestId("success-screen-continue-btn").click()
  },
  agree: async (context) => {
    const lesson = await cardAgrees(context, VIDEO_ONLY)
    assert.equal(lesson.done, true)
  },
})

async function rateLesson({ page }) {
  await page.getByTestId("feedback-rating-row").getByTestId(`rate-${RATING}`).click()
  const dialog = page.getByTestId("tolvi-modal")
  await dialog.getByTestId("feedback-comment").fill("Gut erklärt.")
  await dialog.getByTestId("ok-tolvi-modal").click()
  await dialog.waitFor({ state: "detached" })
}

/** The rating the row shows: the number of its checked star (a screen reader's view), 0 with none. */
async function starsShown({ page }) {
  const checked = page.getByTestId("feedback-rating-row").locator('[aria-checked="true"]')
  if ((await checked.count()) === 0) return 0
  return Number((await checked.getAttribute("data-testid")).replace("rate-", ""))
}

/**
 * Rows of a rating the service refuses (at `path`): no thanks, and no stars stay on the page or
 * at the service (`serviceRating`); the next rating counts on both.
 */
const failedRatingRows =
  ({ name, path, prepare, serviceRating }) =>
  (kind, message) => {
    const ratingAgrees = async (context, rating) => {
      assert.equal(await starsShown(context), rating, "the page shows the stars the service holds")
      assert.equal(await serviceRating(context), rating)
    }
    return {
      name: `${name} with ${kind}`,
      fault: { method: "PUT", path, kind },
      prepare,
      underFault: async (context) => {
        await rateLesson(context)
        await context.sawMessage(message)
        assert.ok(!(await context.snackbars()).includes(THANKS), "no thanks for a refused rating")
        await ratingAgrees(context, 0)
      },
      recover: async (context) => {
        await rateLesson(context)
        await context.sawMessage(THANKS)
      },
      agree: (context) => ratingAgrees(context, RATING),
    }
  }

const failedRating = failedRatingRows({
  name: "rating",
  path: "/lessons/{id}/rate",
  prepare: async (context) => {
    await startedOnce(context)
    await openLesson(context, VIDEO_ONLY)
    await context.page.getByTestId("next-lesson-btn").click()
    await waitForRoute(context.page, "success")
  },
  serviceRating: async (context) => (await serviceLesson(context, VIDEO_ONLY)).rating,
})

// ---------------------------------------------------------------------------------------------
// The content screens: the welcome screen, the library, an article and its rating, the
// questionnaire, and a blocking load that the learner leaves.
// ---------------------------------------------------------------------------------------------

const ARTICLE = { id: "article-1", title: "Warum das deutsche R so besonders ist" }
const ARTICLE_BODY = "Ein Laut, viele Formen"
const QUESTION = "q-recommend"

async function startEnabled({ page }) {
  const start = page.getByTestId("welcome-screen-start-lesson-btn")
  await loadingGone(page)
  assert.equal(await start.getAttribute("aria-disabled"), null, "Start can be pressed")
}

async function startFirstRun(context) {
  await context.page.getByTestId("welcome-screen-start-lesson-btn").click()
  await waitForRoute(context.page, "record")
}

/** The first-run learner the device holds is the service's, and anonymous. */
async function firstRunAgrees(context) {
  assert.ok(await storedToken(context.page), "the first-run learner has a token")
  const learner = await serviceAccount(context)
  assert.equal(learner.emailAddress ?? null, null, "the first-run learner is anonymous")
}

const freshWelcomeRow = (name, fault, rest) => ({
  name,
  fault,
  fresh: true,
  agree: firstRunAgrees,
  ...rest,
})

const failedFirstLesson = (kind, message, recover) =>
  freshWelcomeRow(
    `welcome with /lessons/first ${kind}`,
    {
      method: "GET",
      path: "/lessons/first",
      kind,
    },
    {
      underFault: async (context) => {
        await context.start("welcome")
        await context.sawMessage(message)
        await startEnabled(context)
        assert.equal(
          await storedToken(context.page),
          null,
          "no account is made for a lesson not there",
        )
      },
      recover,
    },
  )

// Back online, the welcome screen asks for the lesson by itself; Start then opens it.
async function backOnline(context) {
  const { page } = context
  await page.context().setOffline(true)
  await page.waitForTimeout(300)
  const asked = page.waitForRequest((request) => request.url().endsWith("/lessons/first"))
  await page.context().setOffline(false)
  await asked
  await startFirstRun(context)
}

const failedAnonymous = (kind, message) =>
  freshWelcomeRow(
    `welcome Start with /users/anonymous ${kind}`,
    {
      method: "POST",
      path: "/users/anonymous",
      kind,
    },
    {
      underFault: async (context) => {
        await context.start("welcome")
        await startEnabled(context)
        await context.page.getByTestId("welcome-screen-start-lesson-btn").click()
        await context.sawMessage(message)
        assert.equal(await context.route(), "welcome", "the first run does not start")
        assert.equal(await storedToken(context.page), null, "nothing is stored")
      },
      recover: startFirstRun,
    },
  )

const articleTile = ({ page }) =>
  page
    .getByTestId(`library-list-${TEXT.common.all}`)
    .getByTestId("show-article")
    .filter({ hasText: ARTICLE.title })

async function openArticle(context) {
  await articleTile(context).click()
  await waitForRoute(context.page, "article")
}

async function articleRead(context) {
  await openArticle(context)
  await context.page.getByTestId("article-body").getByText(ARTICLE_BODY).waitFor()
}

async function backToLibrary({ page }) {
  await headerBack(page).click()
  await waitForRoute(page, "library-screen")
}

const libraryOpened = async (context) => {
  await startedOnce(context)
  await openTab(context.page, "library-screen")
  await articleTile(context).waitFor()
}

const failedLibrary = (kind, message) => ({
  name: `library with /resources/ ${kind}`,
  fault: { method: "GET", path: "/resources/", kind },
  prepare: startedOnce,
  underFault: async (context) => {
    await openTab(context.page, "library-screen")
    await context.sawMessage(message)
    await context.page.getByTestId("refresh-articles-btn").filter({ visible: true }).waitFor()
  },
  recover: async (context) => {
    await context.page.getByTestId("refresh-articles-btn").filter({ visible: true }).click()
    await articleTile(context).waitFor()
  },
})

const failedArticle = (kind, message) => ({
  name: `article with /resources/{id} ${kind}`,
  fault: { method: "GET", path: "/resources/{id}", kind },
  prepare: libraryOpened,
  underFault: async (context) => {
    await openArticle(context)
    await context.sawMessage(message)
    // What the library lists of it: the title, without the body.
    await context.page.getByTestId("article-title").filter({ hasText: ARTICLE.title }).waitFor()
    assert.equal(await context.page.getByText(ARTICLE_BODY).count(), 0)
    await backToLibrary(context)
  },
  recover: articleRead,
})

const failedArticleRating = failedRatingRows({
  name: "article rating",
  path: "/resources/{id}/rate",
  prepare: async (context) => {
    await libraryOpened(context)
    await articleRead(context)
  },
  serviceRating: async (context) => (await context.service(`/resources/${ARTICLE.id}`)).rating ?? 0,
})

async function openQuestionnaire(context) {
  await openTab(context.page, "profile-screen")
  await context.page.getByTestId("profile-feedback").filter({ visible: true }).click()
  await waitForRoute(context.page, "feedback")
}

const questionShown = ({ page }) => page.getByTestId(`question-${QUESTION}`).waitFor()

const failedQuestions = (kind, message) => ({
  name: `questionnaire with GET /questions/ ${kind}`,
  fault: { method: "GET", path: "/questions/", kind },
  prepare: startedOnce,
  underFault: async (context) => {
    await openQuestionnaire(context)
    await context.sawMessage(message)
    await context.page.getByTestId("refresh-questions-btn").waitFor()
    assert.equal(await context.page.getByTestId("leave-feedback-btn").count(), 0, "no empty form")
  },
  recover: async (context) => {
    await context.page.getByTestId("refresh-questions-btn").click()
    await questionShown(context)
  },
})

async function sendAnswers({ page }) {
  await page.getByTestId("leave-feedback-btn").click()
}

const failedAnswers = (kind, message) => ({
  name: `questionnaire with POST /questions/ ${kind}`,
  fault: { method: "POST", path: "/questions/", kind },
  prepare: async (context) => {
    await startedOnce(context)
    await openQuestionnaire(context)
    await questionShown(context)
    await context.page.getByTestId(`nps-${QUESTION}-9`).click()
  },
  underFault: async (context) => {
    await sendAnswers(context)
    await context.sawMessage(message)
    assert.equal(await context.route(), "feedback", "no thanks for answers not taken")
    const chosen = context.page.getByTestId(`nps-${QUESTION}-9`)
    assert.equal(await chosen.getAttribute("aria-checked"), "true", "the answers stay")
  },
  recover: async (context) => {
    await sendAnswers(context)
    await waitForRoute(context.page, "feedbackSuccess")
  },
})

// A load that never answers: the overlay's way back leaves it, and nothing follows the learner.
async function leftUnderOverlay({ page }, route) {
  await page.getByTestId("loading-indicator").waitFor()
  await page.getByTestId("loading-back-button").click()
  await waitForRoute(page, route)
}

const CONTENT_SCREEN_ROWS = [
  failedFirstLesson("drop", NO_INTERNET, backOnline),
  failedFirstLesson("500", SERVER_ERROR, startFirstRun),
  failedFirstLesson("malformed", SERVER_ERROR, startFirstRun),
  failedAnonymous("500", SERVER_ERROR),
  failedAnonymous("drop", NO_INTERNET),
  failedAnonymous("wrong-shape", SERVER_ERROR),
  failedLibrary("drop", NO_INTERNET),
  failedLibrary("malformed", SERVER_ERROR),
  failedArticle("drop", NO_INTERNET),
  failedArticle("malformed", SERVER_ERROR),
  {
    name: "article with /resources/{id} hang",
    fault: { method: "GET", path: "/resources/{id}", kind: "hang" },
    prepare: libraryOpened,
    underFault: async (context) => {
      await openArticle(context)
      await leftUnderOverlay(context, "library-screen")
      await noMessage(context)
    },
    recover: articleRead,
  },
  failedArticleRating("drop", NO_INTERNET),
  failedArticleRating("malformed", SERVER_ERROR),
  failedQuestions("drop", NO_INTERNET),
  failedQuestions("malformed", SERVER_ERROR),
  failedAnswers("drop", NO_INTERNET),
  failedAnswers("malformed", SERVER_ERROR),
  {
    name: "lesson tasks with hang",
    fault: { method: "GET", path: "/lessons/{id}/lesson-tasks", kind: "hang" },
    prepare: startedOnce,
    underFault: async (context) => {
      await card(context, EXERCISE).getByTestId("open-lesson").click()
      await waitForRoute(context.page, "lessonIntro")
      await leftUnderOverlay(context, "training-screen")
    },
    recover: async (context) => {
      await openLesson(context, EXERCISE)
      await startTasks(context)
    },
    agree: (context) => cardAgrees(context, EXERCISE),
  },
]

export const FAULT_ROWS = [
  startRow("hang", "/system-info/is-app-updated", async (context) => {
    // The launch screen waits a few seconds at most, not the 30 s of the request.
    const startedAt = Date.now()
    await context.start()
    await lessonsShown(context)
    assert.ok(Date.now() - startedAt < 15000, "the start did not wait for the update check")
  }),
  startRow("500", "/system-info/is-app-updated", async (context) => {
    await context.start()
    await context.sawMessage(SERVER_ERROR)
    await lessonsShown(context)
  }),
  startRow("malformed", "/system-info/is-app-updated", async (context) => {
    await context.start()
    await lessonsShown(context)
    await noMessage(context)
  }),
  startRow(
    "401",
    "/users/me",
    async (context) => {
      // A token the service no longer knows: signed out on the device, the sign-in choice shows.
      await context.start("initial")
      const token = await storedToken(context.page)
      assert.equal(token, null, "the token is removed")
    },
    {
      // A reload would seed the token again, as the harness does for every start.
      recover: async (context) => assert.equal(await context.route(), "initial"),
      signsOut: true,
    },
  ),
  startRow("wrong-shape", "/users/me", async (context) => {
    await context.start()
    await context.page.getByText("Hi, Fay").waitFor()
  }),
  startRow("500", "/users/me", async (context) => {
    await context.start()
    await context.sawMessage(SERVER_ERROR)
    await context.page.getByText("Hi, Fay").waitFor()
  }),
  startRow("malformed", "/system-info/update-info", async (context) => {
    await context.start()
    await lessonsShown(context)
    await noMessage(context)
  }),
  {
    name: "catalogue with /lessons/count 500",
    fault: { method: "GET", path: "/lessons/count", kind: "500" },
    ...emptyThenRefreshed(SERVER_ERROR),
  },
  {
    name: "catalogue with /lessons/count huge",
    fault: { method: "GET", path: "/lessons/count", kind: "huge" },
    ...emptyThenRefreshed(null),
  },
  {
    name: "catalogue with /lessons/ drop",
    fault: { method: "GET", path: "/lessons/", kind: "drop" },
    ...emptyThenRefreshed(null),
  },
  {
    name: "catalogue with /lessons/categories 503",
    fault: { method: "GET", path: "/lessons/categories", kind: "503" },
    // Without categories there are no tabs: the empty state's button loads them again.
    ...emptyThenRefreshed(SERVER_ERROR),
  },
  {
    name: "catalogue with /lessons/next 404",
    fault: { method: "GET", path: "/lessons/next", kind: "404" },
    underFault: async (context) => {
      await context.start()
      await context.sawMessage("Injected fault 404")
      await lessonsShown(context)
      assert.equal(await context.page.getByText(TEXT.training.nextLesson).count(), 0)
    },
    recover: async (context) => {
      await returnToCatalogue(context)
      await context.page.getByText(TEXT.training.nextLesson).waitFor()
    },
  },
  {
    name: "catalogue with /system-info/release-info malformed",
    fault: { method: "GET", path: "/system-info/release-info", kind: "malformed" },
    underFault: async (context) => {
      await context.start()
      await lessonsShown(context)
      await noMessage(context)
    },
    recover: startedOnce,
  },
  {
    name: "lesson tasks with 500",
    fault: { method: "GET", path: "/lessons/{id}/lesson-tasks", kind: "500" },
    prepare: startedOnce,
    underFault: async (context) => {
      await openLesson(context, EXERCISE)
      await context.sawMessage(SERVER_ERROR)
      assert.equal(await context.route(), "lessonIntro", "the intro stays")
    },
    recover: async (context) => {
      await backToCatalogue(context)
      await openLesson(context, EXERCISE)
      await startTasks(context)
    },
    agree: (context) => cardAgrees(context, EXERCISE),
  },
  failedAttempt("500", SERVER_ERROR),
  failedAttempt("422", "Injected validation error"),
  failedAttempt("drop", NO_INTERNET),
  failedAttempt("wrong-shape", SERVER_ERROR),
  // The upload waits for its 30 s time-out.
  failedAttempt("hang", NO_INTERNET, 45000),
  failedDone("500", SERVER_ERROR),
  failedDone("drop", NO_INTERNET),
  // Any JSON answer counts as taken, whatever its shape; a page that is no JSON does not.
  failedDone("malformed", SERVER_ERROR),
  failedRating("500", SERVER_ERROR),
  failedRating("drop", NO_INTERNET),
  failedRating("malformed", SERVER_ERROR),
  ...SIGN_IN_FAULT_ROWS,
  ...ACCOUNT_FAULT_ROWS,
  ...CONTENT_SCREEN_ROWS,
]
