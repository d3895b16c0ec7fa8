// Saving in the browser: what an older build left in localStorage is moved into IndexedDB at
// the first start, and a change still waiting to be written is written when the page goes away:
// a reload right after the catalogue's first page arrived finds that page stored; an older
// build's state with its lessons in one value is stored anew in pages, nothing lost. With the
// database blocked the app still runs, and tells the learner once that nothing is kept.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import {
  askService,
  recordSnackbars,
  seedSignedIn,
  waitUntilShown,
  signUpLearner,
  snackbarsShown,
  storedValue,
  storeValue,
  waitForRoute,
} from "./learner.mjs"
import { readRootSnapshot, readStoredSnapshot } from "./stored-snapshot.mjs"

const { enLocaleTable: TEXT } = await tsImport("../app/i18n/en.ts", import.meta.url)
const SAVE_FAILED = "[root-store] saving the state failed"

// Site data switched off: the browser refuses to open any database.
function blockDatabases() {
  window.IDBFactory.prototype.open = () => {
    throw new window.DOMException(
      "The user denied permission to access the database.",
      "SecurityError",
    )
  }
}

/** The app runs on a blocked database, says once that nothing is kept, and the tabs work. */
async function databaseBlocked({ newPage, serviceUrl, appUrl, screenshot }) {
  const token = await signUpLearner(serviceUrl, "saving-blocked@tolvi.test", "Ben")
  const page = await newPage()
  await page.addInitScript(blockDatabases)
  await recordSnackbars(page)
  await seedSignedIn(page, token, "Ben")
  await page.goto(appUrl)
  // Nothing was restored: the name is the account's, read again.
  await waitUntilShown(page.getByText("Hi, Ben"))
  await waitUntilShown(page.getByTestId("lesson-card"))
  await waitUntilShown(page.getByTestId("snackbar").filter({ hasText: TEXT.storage.nothingKept }))
  await screenshot("saving-database-blocked.png", page)

  // Every later change fails to be stored as well, and is not told again.
  const failedAgain = page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith(SAVE_FAILED),
  })
  await page.getByTestId("tab-progress-screen").click()
  await waitUntilShown(page.getByTestId("progress-list"))
  await page.getByTestId("tab-training-screen").click()
  await page.getByTestId("lesson-card").first().getByTestId("open-lesson").click()
  await waitUntilShown(page.getByTestId("lesson-intro-name"))
  await failedAgain
  const told = (await snackbarsShown(page)).filter((text) =>
    text.includes(TEXT.storage.nothingKept),
  )
  assert.equal(told.length, 1, "told once")
}

export async function run({ page, newPage, serviceUrl, appUrl, screenshot }) {
  const token = await signUpLearner(serviceUrl, "saving@tolvi.test", "Mia")
  await seedSignedIn(page, token, "Mia")
  await page.goto(appUrl)
  await waitForRoute(page, "training-screen")
  await waitUntilShown(page.getByTestId("lesson-card"))

  assert.equal(await page.evaluate(() => window.localStorage.getItem("root")), null)
  const moved = JSON.parse(await storedValue(page, "root"))
  assert.equal(moved.userStore.name, "Mia", "the older build's state now lives in IndexedDB")

  // At once, before the saving's delay has passed: the page's leaving writes the first page.
  // The reloaded app gets no lessons from the service, so what is stored is what was saved.
  await page.route(`${serviceUrl}/lessons/**`, (route) => route.abort())
  await page.reload()
  // The saved route shows at once, so the start is done when the launch screen is gone.
  await page.locator("#launch-screen").waitFor({ state: "detached" })
  const restored = await readStoredSnapshot(page)
  assert.ok(
    Object.values(restored.lessonStore.lessonsMap).some((list) => list.length > 0),
    "the lessons loaded before the reload were saved",
  )
  await screenshot("saving-after-reload.png")
  await databaseBlocked({ newPage, serviceUrl, appUrl, screenshot })

  await olderBuildsLessons({ page: await newPage(), serviceUrl, appUrl, screenshot })
}

// An older build kept the whole state, its lessons too, under "root" in IndexedDB: the app starts
// from it without the service's lessons, stores it anew in pages at once, and loses nothing.
async function olderBuildsLessons({ page, serviceUrl, appUrl, screenshot }) {
  const token = await signUpLearner(serviceUrl, "older-build@tolvi.test", "Lea")
  const categories = await askService(serviceUrl, token, "/lessons/categories")
  const [all] = categories
  const query = `category=${encodeURIComponent(all)}&skip=0&limit=23`
  const lessons = await askService(serviceUrl, token, `/lessons/?${query}`)
  assert.equal(lessons.length, 23, "the service has 23 lessons to store")
  // Something only the device knows: the service would never send it back.
  lessons[21] = { ...lessons[21], rating: 4, currentTaskNumber: 2 }
  const older = {
    lessonStore: {
      categories,
      lessonsMap: { [all]: lessons },
      lessons: lessons.slice(0, 2),
    },
    userStore: { name: "Lea", isOnboardingCompleted: true },
    deviceStore: { welcomeScreenPassed: true },
  }

  // A blank page of the app's origin, to seed its storage before the app runs.
  await page.route(`${appUrl}/seed`, (route) => route.fulfill({ body: "<!doctype html>" }))
  await page.goto(`${appUrl}/seed`)
  await page.evaluate((accessToken) => {
    window.sessionStorage.setItem("access_token", accessToken)
  }, token)
  await storeValue(page, "root", JSON.stringify(older))
  await page.route(`${serviceUrl}/lessons/**`, (route) => route.abort())
  await page.goto(appUrl)
  await waitForRoute(page, "training-screen")
  await page.getByText(lessons[0].name, { exact: true }).first().waitFor()

  const saved = await readRootSnapshot(page)
  const root = JSON.parse(await storedValue(page, "root"))
  assert.deepEqual(
    root.lessonStore.lessonsMap,
    { [all]: { storedPages: 3 } },
    "root now counts the list's pages",
  )
  const savedList = saved.lessonStore.lessonsMap[all]
  assert.deepEqual(
    savedList.map(({ id }) => id),
    lessons.map(({ id }) => id),
    "every lesson is kept",
  )
  assert.equal(savedList[21].rating, 4, "the device's own changes are kept")
  assert.equal(savedList[21].currentTaskNumber, 2)
  assert.equal(saved.lessonStore.lessons.length, 2)
  assert.equal(saved.userStore.name, "Lea")
  await screenshot("saving-older-build.png", page)
}
