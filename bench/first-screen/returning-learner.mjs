// The device of a returning learner: the state is stored by the app's own code, then the app
// starts once on it, so what it keeps is in the form the app itself leaves (an older form is
// moved on that start), the catalogue's first loads included. Captured once per size and handed
// to every cold start, whose context then holds it before the app's page opens.
import { join } from "node:path"

import { readRootSnapshot } from "../../e2e/stored-snapshot.mjs"
import { buildWeb, root, viewport } from "../browser-bench.mjs"
import { signIn } from "./cold-start.mjs"

export const LEARNER_NAME = "Ada"
// The stored lessons' names; the stand-in service's lessons are named otherwise.
export const STORED_LESSON_NAME = "Der sch-Laut"

/** Builds the page that stores the learner's state into the app's build, under /seed/. */
export const buildStoringPage = (appDir) =>
  buildWeb(join(root, "bench/first-screen/vite.config.mts"), join(appDir, "seed"))

/** The storage state of the learner's device with `lessonCount` lessons stored. */
export async function returningLearnerState(browser, appUrl, token, lessonCount) {
  const context = await browser.newContext({ viewport })
  try {
    await context.addInitScript(signIn, token)
    const page = await context.newPage()
    await page.goto(`${appUrl}/seed/index.html`)
    await page.waitForFunction(() => typeof window.storeLearner === "function")
    await page.evaluate(({ name, count }) => window.storeLearner(name, count), {
      name: LEARNER_NAME,
      count: lessonCount,
    })
    await page.goto(appUrl)
    const firstTile = page.getByTestId("lesson-card").first()
    await firstTile.waitFor({ timeout: 60000 })
    if (!(await firstTile.textContent()).includes(STORED_LESSON_NAME)) {
      throw new Error(`the app did not start on the ${lessonCount} stored lessons`)
    }
    // The catalogue's first loads end, then leaving the page writes what they changed.
    await page.waitForLoadState("networkidle")
    if (!(await readRootSnapshot(page))) throw new Error("the app left no stored state")
    return await context.storageState({ indexedDB: true })
  } finally {
    await context.close()
  }
}

/** Characters of every value the state holds for its origins. */
export const storedChars = (state) =>
  state.origins
    .flatMap((origin) => [
      ...origin.localStorage.map((item) => item.value),
      ...(origin.indexedDB ?? []).flatMap((db) =>
        db.stores.flatMap((store) => store.records.map((record) => record.value ?? "")),
      ),
    ])
    .reduce((sum, value) => sum + (typeof value === "string" ? value.length : 0), 0)
