// A signed-in learner in the browser, and what the app shows of them, for the scenarios.
import assert from "node:assert/strict"

import { checkAccessibility } from "./accessibility.mjs"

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

export async function waitForRoute(page, name, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs
  while ((await focusedRoute(page)) !== name) {
    if (Date.now() > deadline) {
      assert.fail(`"${name}" did not show; "${await focusedRoute(page)}" did`)
    }
    await page.waitForTimeout(100)
  }
  // A screen shown for the first time draws only its background until its code is there.
  await page
    .getByTestId("screen-loading")
    .first()
    .waitFor({ state: "detached", timeout: Math.max(1000, deadline - Date.now()) })
  assert.equal(await page.locator("#launch-screen").count(), 0, "the launch screen is gone")
  await checkAccessibility(page, `the route "${name}"`)
}
