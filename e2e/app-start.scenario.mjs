// The app's start in the browser: the signed-out first screen on a first start, and the lesson
// tabs for a learner who is signed in already, in English and in German.
import assert from "node:assert/strict"
import { URLSearchParams } from "node:url"

import { seedSignedIn, storedValue, waitForRoute } from "./learner.mjs"

const LANGUAGES = [
  { language: "en", locale: "en-US" },
  { language: "de", locale: "de-DE" },
]
const TABS = ["training-screen", "library-screen", "progress-screen", "profile-screen"]
const DEMO = { username: "demo@tolvi.test", password: "Tolvi2024" }

async function signInToken(serviceUrl) {
  const response = await globalThis.fetch(`${serviceUrl}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(DEMO),
  })
  assert.equal(response.status, 200, "the demo learner signs in")
  return (await response.json()).access_token
}

export async function run({ newPage: openPage, appUrl, serviceUrl, screenshot }) {
  const uncaught = []
  // What the page asks of the app's own server (its files, the favicon) must all be there.
  const missing = []
  const newPage = async (options) => {
    const page = await openPage(options)
    page.on("pageerror", (error) => uncaught.push(error.message))
    page.on("response", (response) => {
      if (response.url().startsWith(appUrl) && response.status() >= 400) {
        missing.push(`${response.status()} ${response.url()}`)
      }
    })
    return page
  }

  for (const { language, locale } of LANGUAGES) {
    const page = await newPage({ locale })
    await page.goto(appUrl)
    await waitForRoute(page, "welcome")
    assert.equal(await storedValue(page, "language"), language)
    assert.equal(await page.evaluate(() => document.documentElement.lang), language)
    await screenshot(`app-start-first-start-${language}.png`, page)
  }

  for (const { language, locale } of LANGUAGES) {
    const page = await newPage({ locale })
    await seedSignedIn(page, await signInToken(serviceUrl), "Demo")
    await page.goto(appUrl)
    await waitForRoute(page, "training-screen")
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click()
      await waitForRoute(page, tab)
      await screenshot(`app-start-tab-${tab}-${language}.png`, page)
    }
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
  assert.deepEqual(missing, [], "every file of the app is served")
}
