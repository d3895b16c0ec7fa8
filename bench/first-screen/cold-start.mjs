// One cold start in Chromium: a fresh browser context with the device's stored state, the page
// opened, and the moment the awaited element first enters the document.
import { basename, join } from "node:path"

import { gzipSize, serviceUrl, viewport } from "../browser-bench.mjs"

// Notes in the page when the element first enters the document, so no polling delays it.
function watchFor(selector) {
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector)
    if (!element) return
    window.__firstElementAt = performance.now()
    window.__firstElementText = element.textContent
    observer.disconnect()
  })
  observer.observe(document, { childList: true, subtree: true })
}

// What the page had loaded when the element appeared: its scripts and its time with a request
// to the service in flight (overlapping requests count once).
function loadedBefore(service) {
  const at = window.__firstElementAt
  const entries = performance.getEntriesByType("resource").filter((e) => e.startTime < at)
  const scripts = entries.filter((e) => e.name.endsWith(".js")).map((e) => e.name)
  const calls = entries
    .filter((e) => e.name.startsWith(service))
    .map((e) => [e.startTime, Math.min(e.responseEnd || at, at)])
    .sort((a, b) => a[0] - b[0])
  let waited = 0
  let reached = 0
  for (const [start, end] of calls) {
    const from = Math.max(start, reached)
    if (end > from) waited += end - from
    reached = Math.max(reached, end)
  }
  return { at, scripts, waited, text: window.__firstElementText }
}

/** In the page, before the app runs: the learner's token, unless the page holds one. */
export function signIn(accessToken) {
  if (!window.sessionStorage.getItem("access_token")) {
    window.sessionStorage.setItem("access_token", accessToken)
  }
}

/** A device with nothing stored at `origin`; every kind of start begins from a stored state. */
export const emptyDevice = (origin) => ({ cookies: [], origins: [{ origin, localStorage: [] }] })

/**
 * Opens `url` in a fresh context holding `storageState` (and the token, when given, in the
 * session the app reads it from); answers when `selector` appeared, the scripts loaded by then,
 * the time spent waiting for the service, and the element's text.
 */
export async function coldStart(browser, { url, selector, storageState, token }) {
  const context = await browser.newContext({ viewport, storageState })
  try {
    if (token) await context.addInitScript(signIn, token)
    const page = await context.newPage()
    await page.addInitScript(watchFor, selector)
    await page.goto(url)
    await page.waitForFunction(() => window.__firstElementAt !== undefined, null, {
      timeout: 60000,
    })
    return await page.evaluate(loadedBefore, serviceUrl)
  } finally {
    await context.close()
  }
}

/** The gzip size of the build's scripts that the pages at `urls` loaded, each counted once. */
export const scriptsGzip = (buildDir, urls) =>
  [...new Set(urls)].reduce(
    (sum, url) => sum + gzipSize(join(buildDir, "assets", basename(new URL(url).pathname))),
    0,
  )
