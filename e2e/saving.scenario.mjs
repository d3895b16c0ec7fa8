// Saving in the browser: what an older build left in localStorage is moved into IndexedDB at
// the first start, and a change still waiting to be written is written when the page goes away:
// a reload right after the catalogue's first page arrived finds that page stored. With the
// database blocked the app still runs, and tells the learner once that nothing is kept.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import {
  recordSnackbars,
  seedSignedIn,
  waitUntilShown,
  signUpLearner,
  snackbarsShown,
  storedValue,
  waitForRoute,
} from "./learner.mjs"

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
  const restored = JSON.parse(await storedValue(page, "root"))
  assert.ok(
    Object.values(restored.lessonStore.lessonsMap).some((list) => list.length > 0),
    "the lessons loaded before the reload were saved",
  )
  await screenshot("saving-after-reload.png")
  await databaseBlocked({ newPage, serviceUrl, appUrl, screenshot })
}
