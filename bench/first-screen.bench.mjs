// The first screen against a bare react-native-web app (bench/bare-app/) with the same navigation
// and drawing libraries, both built for production in this run: the JavaScript each loads (gzip)
// and the time to its first element in Chromium, over several cold starts in fresh contexts.
import { basename, join } from "node:path"

import { seedSignedIn, signUpLearner } from "../e2e/learner.mjs"
import {
  buildWeb,
  gzipSize,
  jsGzipSize,
  kib,
  launchBrowser,
  makeWorkDir,
  ms,
  ports,
  ratio,
  removeWorkDir,
  root,
  serveBuild,
  serviceUrl,
  showSpread,
  spread,
  startBenchService,
  verdict,
  viewport,
} from "./browser-bench.mjs"

const RUNS = 7
const TARGET = 1.5
const APP_FIRST_ELEMENT = '[data-testid="lesson-card"]'
const BARE_FIRST_ELEMENT = '[data-testid="bare-first-tile"]'

// Notes in the page when the element first enters the document, so no polling delays it.
function watchFor(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return
    window.__firstElementAt = performance.now()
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
  return { at, scripts, waited }
}

async function coldStart(browser, url, selector, prepare) {
  const context = await browser.newContext({ viewport })
  try {
    const page = await context.newPage()
    await prepare(page)
    await page.addInitScript(watchFor, selector)
    await page.goto(url)
    await page.waitForFunction(() => window.__firstElementAt !== undefined, null, {
      timeout: 30000,
    })
    return await page.evaluate(loadedBefore, serviceUrl)
  } finally {
    await context.close()
  }
}

const scriptsGzip = (buildDir, urls) =>
  [...new Set(urls)].reduce(
    (sum, url) => sum + gzipSize(join(buildDir, "assets", basename(new URL(url).pathname))),
    0,
  )

const work = makeWorkDir("first-screen")
const appDir = join(work, "app")
const bareDir = join(work, "bare")
buildWeb(join(root, "vite.config.mts"), appDir)
buildWeb(join(root, "bench/bare-app/vite.config.mts"), bareDir)

const service = await startBenchService()
const app = await serveBuild(appDir, ports.app)
const bare = await serveBuild(bareDir, ports.bare)
const browser = await launchBrowser()
try {
  const token = await signUpLearner(serviceUrl, "first-screen@tolvi.test", "Ada")
  const appRuns = []
  const bareRuns = []
  for (let run = 0; run < RUNS; run++) {
    bareRuns.push(await coldStart(browser, bare.url, BARE_FIRST_ELEMENT, async () => undefined))
    appRuns.push(
      await coldStart(browser, app.url, APP_FIRST_ELEMENT, (page) =>
        seedSignedIn(page, token, "Ada"),
      ),
    )
  }

  const appWhole = jsGzipSize(appDir)
  const bareWhole = jsGzipSize(bareDir)
  const appFirst = spread(appRuns.map((r) => scriptsGzip(appDir, r.scripts))).max
  const bareFirst = spread(bareRuns.map((r) => scriptsGzip(bareDir, r.scripts))).max
  const bareTimes = bareRuns.map((r) => r.at)
  const bareMedian = spread(bareTimes).median
  // Each app start against the bare app's median start, without and with the time the app
  // waited for the service (which the bare app never asks).
  const rawRatios = appRuns.map((r) => r.at / bareMedian)
  const ownRatios = appRuns.map((r) => (r.at - r.waited) / bareMedian)

  console.log(`first screen: production web builds, Chromium ${viewport.width}x${viewport.height}`)
  console.log(`  JS, whole build (gzip): app ${kib(appWhole)}, bare ${kib(bareWhole)}`)
  console.log(`    ratio ${ratio(appWhole / bareWhole)}`)
  console.log(`  JS the first screen loads (gzip): app ${kib(appFirst)}, bare ${kib(bareFirst)}`)
  console.log(`    ratio ${ratio(appFirst / bareFirst)} (${verdict(appFirst / bareFirst, TARGET)})`)
  console.log(`  first element over ${RUNS} cold starts, median (min to max):`)
  console.log(`    bare app, first tile:         ${showSpread(bareTimes, ms)}`)
  console.log(
    `    app, signed-in first lesson:  ${showSpread(
      appRuns.map((r) => r.at),
      ms,
    )}`,
  )
  console.log(
    `    app, waiting for the service: ${showSpread(
      appRuns.map((r) => r.waited),
      ms,
    )}`,
  )
  console.log(`    ratio app / bare:             ${showSpread(rawRatios, ratio)}`)
  const ownMedian = spread(ownRatios).median
  console.log(
    `    ratio without the service:    ${showSpread(ownRatios, ratio)} (${verdict(ownMedian, TARGET)})`,
  )
} finally {
  await browser.close()
  app.close()
  bare.close()
  await service.close()
  removeWorkDir(work)
}
