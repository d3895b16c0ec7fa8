// Appending a page to the lesson catalogue at 10, 100 and 1,000 loaded lessons, in Chromium on the
// production build against the stand-in service with a large catalogue: from the scroll to the
// list's end until the new page's last tile is in the document and painted. It pages one
// category's tab, whose list keeps the loading order (the all-lessons tab sorts new lessons into
// its sections, away from the list's end).
import { join } from "node:path"

import { askService, seedSignedIn, signUpLearner } from "../e2e/learner.mjs"
import {
  buildWeb,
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

const PAGE_SIZE = 10
const SIZES = [10, 100, 1000]
const APPENDS_PER_SIZE = 3
const RUNS = 3
const TARGET = 1.3
// Long enough for the saving that a page's arrival starts to be done before the next scroll.
const SETTLE_MS = 1500
const CATEGORY = "Vowels"
// The stand-in repeats its seeds, 11 in 25 of them vowels; enough for the last append.
const CATALOGUE_SIZE = 2500
const LIST = `[data-testid="catalogue-list-${CATEGORY}"]`

// In the page: scrolls the catalogue to its end and waits until `name` is drawn.
function appendUntil({ list, name }) {
  const scroller = document.querySelector(list)
  const shows = () => scroller.textContent.includes(name)
  const start = performance.now()
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`"${name}" did not show`)), 15000)
    const done = () => {
      clearTimeout(timer)
      observer.disconnect()
      // The frame after the change is the one that paints it.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0))
    }
    const observer = new MutationObserver(() => shows() && done())
    observer.observe(document.body, { childList: true, subtree: true, characterData: true })
    scroller.scrollTop = scroller.scrollHeight
    if (shows()) done()
  })
}

async function appendPage(page, names, loaded) {
  const name = names[loaded + PAGE_SIZE - 1]
  return page.evaluate(appendUntil, { list: LIST, name })
}

async function oneRun(browser, appUrl, token, names) {
  const context = await browser.newContext({ viewport })
  const page = await context.newPage()
  try {
    await seedSignedIn(page, token, "Ada")
    await page.goto(appUrl)
    await page.getByTestId("lesson-card").first().waitFor({ timeout: 30000 })
    await page.getByTestId(`category-name-${CATEGORY}`).click()
    await page
      .locator(LIST)
      .getByText(names[PAGE_SIZE - 1])
      .waitFor({ timeout: 30000 })
    const times = {}
    let loaded = PAGE_SIZE
    for (const size of SIZES) {
      while (loaded < size) {
        await appendPage(page, names, loaded)
        loaded += PAGE_SIZE
      }
      times[size] = []
      for (let append = 0; append < APPENDS_PER_SIZE; append++) {
        await page.waitForTimeout(SETTLE_MS)
        times[size].push(await appendPage(page, names, loaded))
        loaded += PAGE_SIZE
      }
    }
    return times
  } finally {
    await context.close()
  }
}

const work = makeWorkDir("catalogue")
buildWeb(join(root, "vite.config.mts"), work)
const lastSize = SIZES.at(-1) + (APPENDS_PER_SIZE + 1) * PAGE_SIZE
const service = await startBenchService({ lessonCount: CATALOGUE_SIZE })
const app = await serveBuild(work, ports.app)
const browser = await launchBrowser()
try {
  const token = await signUpLearner(serviceUrl, "catalogue@tolvi.test", "Ada")
  const lessons = await askService(
    serviceUrl,
    token,
    `/lessons/?skip=0&limit=${lastSize}&category=${CATEGORY}`,
  )
  const names = lessons.map((lesson) => lesson.name)
  const bySize = Object.fromEntries(SIZES.map((size) => [size, []]))
  for (let run = 0; run < RUNS; run++) {
    const times = await oneRun(browser, app.url, token, names)
    for (const size of SIZES) bySize[size].push(...times[size])
  }

  console.log(
    `catalogue: appending a page of ${PAGE_SIZE} to "${CATEGORY}", Chromium, production build`,
  )
  console.log(`  ${RUNS} runs x ${APPENDS_PER_SIZE} appends per size, median (min to max)`)
  for (const size of SIZES) {
    console.log(`  at ${String(size).padStart(5)} loaded: ${showSpread(bySize[size], ms)}`)
  }
  const base = spread(bySize[SIZES[0]]).median
  const growth = bySize[SIZES.at(-1)].map((time) => time / base)
  const median = spread(bySize[SIZES.at(-1)]).median / base
  console.log(
    `  ${SIZES.at(-1)} against ${SIZES[0]} loaded: ${showSpread(growth, ratio)} (${verdict(median, TARGET)})`,
  )
} finally {
  await browser.close()
  app.close()
  await service.close()
  removeWorkDir(work)
}
