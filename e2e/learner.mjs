// A signed-in learner in the browser, and what the app shows of them, for the scenarios.
import assert from "node:assert/strict"

import { errors } from "playwright-core"
import { tsImport } from "tsx/esm/api"

import { checkAccessibility } from "./accessibility.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)
const { deLocaleTable } = await tsImport("../app/i18n/de.ts", import.meta.url)
const BACK_NAMES = [enLocaleTable, deLocaleTable].map((table) => table.common.back)

/** The stack header's back arrow, named in either language. */
export const headerBack = (page) =>
  page
    .locator(BACK_NAMES.map((name) => `[aria-label="${name}"]`).join(", "))
    .filter({ visible: true })
    .first()

// The password of the learners the scenarios sign up.
export const PASSWORD = "Tolvi2024"

/** Signs a new learner up with the stand-in service, onboarding done; answers their token. */
export async function signUpLearner(serviceUrl, emailAddress, name) {
  const response = await globalThis.fetch(`${serviceUrl}/users/`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      emailAddress,
      password: PASSWORD,
      name,
      isOnboardingCompleted: true,
      isPrivacyPolicyConsented: true,
    }),
  })
  assert.equal(response.status, 200, "the learner signs up")
  return (await response.json()).accessToken
}

/** Asks the stand-in service as the learner; answers the JSON body. */
export async function askService(serviceUrl, token, path, language = "en") {
  const response = await globalThis.fetch(`${serviceUrl}${path}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      "Accept-Language": language === "de" ? "de-DE" : "en-US",
    },
  })
  assert.equal(response.status, 200, `${path} answers`)
  return response.json()
}

/** What a signed-in learner's device holds before the app starts: the token and a snapshot. */
export function seedSignedIn(page, token, name) {
  return page.addInitScript(
    ({ accessToken, userName }) => {
      if (window.sessionStorage.getItem("access_token")) return
      window.sessionStorage.setItem("access_token", accessToken)
      window.localStorage.setItem(
        "root",
        JSON.stringify({
          userStore: { name: userName, isOnboardingCompleted: true },
          deviceStore: { welcomeScreenPassed: true },
        }),
      )
    },
    { accessToken: token, userName: name },
  )
}

/** Keeps every snackbar text the page shows, in order, in the page; `snackbarsShown` reads them. */
export function recordSnackbars(page) {
  return page.addInitScript(() => {
    window.__snackbars = []
    new window.MutationObserver(() => {
      for (const bar of document.querySelectorAll('[data-testid="snackbar"]')) {
        if (bar.dataset.recorded) continue
        bar.dataset.recorded = "yes"
        window.__snackbars.push(bar.textContent ?? "")
      }
    }).observe(document, { childList: true, subtree: true })
  })
}

export const snackbarsShown = (page) => page.evaluate(() => window.__snackbars ?? [])

// In the page: the value under `key` in the app's key-value store (IndexedDB), or one an older
// build left in localStorage and the app has not moved yet, null when neither holds the key;
// given a `value`, stores it there instead, resolving once it is written.
function keyValueDatabase({ key, value }) {
  return new Promise((resolve, reject) => {
    const opening = window.indexedDB.open("tolvi")
    opening.onerror = () => reject(opening.error)
    opening.onupgradeneeded = () => opening.result.createObjectStore("key-value")
    opening.onsuccess = () => {
      const database = opening.result
      const writing = value !== undefined
      const transaction = database.transaction("key-value", writing ? "readwrite" : "readonly")
      const objects = transaction.objectStore("key-value")
      const request = writing ? objects.put(value, key) : objects.get(key)
      transaction.onerror = () => reject(transaction.error)
      transaction.oncomplete = () => {
        database.close()
        resolve(writing ? undefined : (request.result ?? window.localStorage.getItem(key)))
      }
    }
  })
}

/** What the app keeps under `key` on the page's device. */
export const storedValue = (page, key) => page.evaluate(keyValueDatabase, { key })

/** Stores the text under `key` on the page's device, as the app's key-value store keeps it. */
export const storeValue = (page, key, value) => page.evaluate(keyValueDatabase, { key, value })

/** The route that shows, from the saved navigation state, whatever the screen draws. */
export async function focusedRoute(page) {
  let state = JSON.parse((await storedValue(page, "NAVIGATION_STATE")) ?? "null")
  let name = null
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]
    name = route.name
    state = route.state
  }
  return name
}

// A wait gives up once the page has had no request of its own in flight or answered for this
// long: a busy machine makes the app slow, not idle, and a slow app goes on asking.
const IDLE_MS = 15000
// However busy the page, a wait ends at last.
const LONGEST_WAIT_MS = 180000
const POLL_MS = 100

const activities = new WeakMap()

/** The page's requests as they come and go: how many are in flight, and when the last moved. */
function activityOf(page) {
  let activity = activities.get(page)
  if (!activity) {
    const seen = { inFlight: 0, lastAt: Date.now() }
    const moved = (change) => () => {
      // Requests started before the page was followed end without having been counted.
      seen.inFlight = Math.max(0, seen.inFlight + change)
      seen.lastAt = Date.now()
    }
    page.on("request", moved(1))
    page.on("requestfinished", moved(-1))
    page.on("requestfailed", moved(-1))
    activities.set(page, seen)
    activity = seen
  }
  return activity
}

/**
 * Tries `reached` until it answers true, for at least `atLeastMs`, and then for as long as the
 * page is still at work; fails with `describe()` once it has been idle for a while.
 */
export async function untilReached(page, reached, describe, { atLeastMs = 0 } = {}) {
  const activity = activityOf(page)
  const startedAt = Date.now()
  while (!(await reached())) {
    const now = Date.now()
    const idleSince = Math.max(activity.lastAt, startedAt)
    const givenUp =
      now - startedAt > LONGEST_WAIT_MS ||
      (now - startedAt > atLeastMs && activity.inFlight === 0 && now - idleSince > IDLE_MS)
    if (givenUp) assert.fail(await describe())
    await page.waitForTimeout(POLL_MS)
  }
}

/** Waits until the locator's first match is in the state, for as long as the page is at work. */
export function waitUntilShown(locator, state = "visible") {
  const first = locator.first()
  const inState = () =>
    first.waitFor({ state, timeout: 1000 }).then(
      () => true,
      (error) => {
        if (error instanceof errors.TimeoutError) return false
        throw error
      },
    )
  return untilReached(locator.page(), inState, () => `${locator} did not become ${state}`)
}

export async function waitForRoute(page, name) {
  await untilReached(
    page,
    async () => (await focusedRoute(page)) === name,
    async () => `"${name}" did not show; "${await focusedRoute(page)}" did`,
  )
  // A screen shown for the first time draws only its background until its code is there.
  await waitUntilShown(page.getByTestId("screen-loading"), "detached")
  assert.equal(await page.locator("#launch-screen").count(), 0, "the launch screen is gone")
  await checkAccessibility(page, `the route "${name}"`)
}

/** Opens a tab of the tab bar and waits for its screen. */
export async function openTab(page, tab) {
  await page.getByTestId(`tab-${tab}`).filter({ visible: true }).click()
  await waitForRoute(page, tab)
}

/** Waits until no load blocks the screen. */
export const loadingGone = (page) =>
  page.getByTestId("loading-indicator").waitFor({ state: "detached", timeout: 15000 })
