// Saving in the browser: what an older build left in localStorage is moved into IndexedDB at
// the first start, and a change still waiting to be written is written when the page goes away:
// a reload right after the catalogue's first page arrived finds that page stored.
import assert from "node:assert/strict"

import { seedSignedIn, signUpLearner, storedValue, waitForRoute } from "./learner.mjs"

export async function run({ page, serviceUrl, appUrl, screenshot }) {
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
  const restored = JSON.parse(await storedValue(page, "root"))
  assert.ok(
    Object.values(restored.lessonStore.lessonsMap).some((list) => list.length > 0),
    "the lessons loaded before the reload were saved",
  )
  await screenshot("saving-after-reload.png")
}
