// The first screen against a bare react-native-web app (bench/bare-app/) with the same navigation
// and drawing libraries, both built for production in this run: the JavaScript each loads (gzip)
// and the time to its first element in Chromium, over several cold starts in fresh contexts,
// interleaved. The app starts fresh (nothing stored: the welcome screen) and as a returning
// learner whose state, 100 or 5,000 lessons, is already stored (the first lesson tile).
import { join } from "node:path"

import { signUpLearner } from "../e2e/learner.mjs"
import {
  buildWeb,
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
import { coldStart, emptyDevice, scriptsGzip } from "./first-screen/cold-start.mjs"
import {
  buildStoringPage,
  returningLearnerState,
  storedChars,
  STORED_LESSON_NAME,
} from "./first-screen/returning-learner.mjs"

const RUNS = 7
const TIME_TARGET = 1.5
const JS_TARGET = 1.6
const FEW_LESSONS = 100
const MANY_LESSONS = 5000

const work = makeWorkDir("first-screen")
const appDir = join(work, "app")
const bareDir = join(work, "bare")
buildWeb(join(root, "vite.config.mts"), appDir)
buildWeb(join(root, "bench/bare-app/vite.config.mts"), bareDir)
buildStoringPage(appDir)

const service = await startBenchService()
const app = await serveBuild(appDir, ports.app)
const bare = await serveBuild(bareDir, ports.bare)
const browser = await launchBrowser()
try {
  const token = await signUpLearner(serviceUrl, "first-screen@tolvi.test", "Ada")
  const returning = async (lessons) => ({
    url: app.url,
    selector: '[data-testid="lesson-card"]',
    storageState: await returningLearnerState(browser, app.url, token, lessons),
    token,
  })
  const starts = {
    bare: {
      url: bare.url,
      selector: '[data-testid="bare-first-tile"]',
      storageState: emptyDevice(bare.url),
    },
    fresh: {
      url: app.url,
      selector: '[data-testid="welcome-title"]',
      storageState: emptyDevice(app.url),
    },
    few: await returning(FEW_LESSONS),
    many: await returning(MANY_LESSONS),
  }

  const runs = { bare: [], fresh: [], few: [], many: [] }
  for (let run = 0; run < RUNS; run++) {
    for (const [kind, start] of Object.entries(starts)) {
      runs[kind].push(await coldStart(browser, start))
    }
  }
  // A start that lost the stored lessons would show the service's and be timed for nothing.
  for (const [kind, lessons] of [
    ["few", FEW_LESSONS],
    ["many", MANY_LESSONS],
  ]) {
    if (!runs[kind].every((r) => r.text.includes(STORED_LESSON_NAME))) {
      throw new Error(`a start with ${lessons} lessons stored did not show a stored lesson`)
    }
  }

  const appWhole = jsGzipSize(appDir)
  const bareWhole = jsGzipSize(bareDir)
  const firstJs = (kind, dir) => spread(runs[kind].map((r) => scriptsGzip(dir, r.scripts))).max
  const bareJs = firstJs("bare", bareDir)
  const timeOf = (r) => r.at - r.waited
  const medianOf = (kind) => spread(runs[kind].map(timeOf)).median
  // Each start against the other's median start, without the time the app waited for the
  // service (which the bare app never asks).
  const against = (kind, base) => {
    const median = medianOf(base)
    return runs[kind].map((r) => timeOf(r) / median)
  }
  const judged = (values, target) =>
    `${showSpread(values, ratio)} (${verdict(spread(values).median, target)})`

  console.log(`first screen: production web builds, Chromium ${viewport.width}x${viewport.height}`)
  console.log(`  JS, whole build (gzip): app ${kib(appWhole)}, bare ${kib(bareWhole)}`)
  console.log(`    ratio ${ratio(appWhole / bareWhole)}`)
  console.log(`  JS loaded before the first element (gzip), bare app ${kib(bareJs)}:`)
  for (const [kind, text] of [
    ["fresh", "fresh start:    "],
    ["few", "signed-in start:"],
  ]) {
    const js = firstJs(kind, appDir)
    // Three places, so a ratio just past the target does not print as the target.
    const judgement = verdict(js / bareJs, JS_TARGET)
    console.log(`    ${text} ${kib(js)}, ratio ${(js / bareJs).toFixed(3)}x (${judgement})`)
  }
  console.log(
    `  stored state: ${FEW_LESSONS} lessons ${storedChars(starts.few.storageState)} chars, ` +
      `${MANY_LESSONS} lessons ${storedChars(starts.many.storageState)} chars`,
  )
  console.log(`  first element over ${RUNS} cold starts, median (min to max):`)
  const label = (text) => `    ${text}:`.padEnd(46)
  for (const [kind, text] of [
    ["bare", "bare app, first tile"],
    ["fresh", "fresh start, welcome title"],
    ["few", `returning, ${FEW_LESSONS} lessons, first tile`],
    ["many", `returning, ${MANY_LESSONS} lessons, first tile`],
  ]) {
    const times = showSpread(
      runs[kind].map((r) => r.at),
      ms,
    )
    const waited = ms(spread(runs[kind].map((r) => r.waited)).median)
    console.log(`${label(text)}${times}, ${waited} of it waiting for the service`)
  }
  console.log("  ratios, the time waiting for the service left out:")
  console.log(`${label("fresh start / bare app")}${judged(against("fresh", "bare"), TIME_TARGET)}`)
  console.log(
    `${label(`returning, ${FEW_LESSONS} lessons / bare app`)}${judged(against("few", "bare"), TIME_TARGET)}`,
  )
  console.log(
    `${label(`returning, ${MANY_LESSONS} / ${FEW_LESSONS} lessons`)}${judged(against("many", "few"), TIME_TARGET)}`,
  )
} finally {
  await browser.close()
  app.close()
  bare.close()
  await service.close()
  removeWorkDir(work)
}
