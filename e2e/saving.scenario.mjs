// Saving in the browser: what an older build left in localStorage is moved into IndexedDB at
// the first start, and a change still waiting to be written is written when the page goes away:
// a reload right after the catalogue's first page arrived finds that page stored; an older
// build's state with its lessons in one value is stored anew in pages, nothing lost.
import assert from "node:assert/strict"

import {
  askService,
  seedSignedIn,
  signUpLearner,
  storedValue,
  storeValue,
  waitForRoute,
} from "./learner.mjs"
import { readRootSnapshot, readStoredSnapshot } from "./stored-snapshot.mjs"

export async function run({ page, newPage, serviceUrl, appUrl, screenshot }) {
  const token = await signUpLearner(serviceUrl, "saving@tolvi.test", "Mia")
  await seedSignedIn(page, token, "Mia")
  await page.goto(appUrl)
  await waitForRoute(page, "training-screen")
  await page.getByTestId("lesson-card").first().waitFor()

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
