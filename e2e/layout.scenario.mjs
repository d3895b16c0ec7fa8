// The main screens (and the login form) at the sizes a learner's window may have, in both languages: a small phone
// (320 x 640), a phone at 200 % zoom (a CSS viewport of 195 x 422 drawn at twice the pixels) and a
// desktop window (1280 x 800), where the app stands in a phone-wide column. No screen scrolls
// sideways, and the article scrolls inside its frame with its header kept.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { shown, textOf } from "./first-run-road.mjs"
import {
  headerBack,
  loadingGone,
  openTab,
  seedSignedIn,
  signUpLearner,
  waitForRoute,
} from "./learner.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)
const { deLocaleTable } = await tsImport("../app/i18n/de.ts", import.meta.url)

const LANGUAGES = [
  { language: "en", locale: "en-US", table: enLocaleTable },
  { language: "de", locale: "de-DE", table: deLocaleTable },
]

const SIZES = [
  { name: "320x640", viewport: { width: 320, height: 640 } },
  { name: "zoom200", viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: "1280x800", viewport: { width: 1280, height: 800 }, column: 480 },
]

/** The page is as wide as the window: nothing sticks out sideways. */
async function assertNoSidewaysScroll(page, where) {
  const { scrollWidth, innerWidth, past } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
    // The innermost elements that end past the window's right edge, by their test ids or texts.
    past: [...document.querySelectorAll("#root *")]
      .filter((node) => node.getBoundingClientRect().right > window.innerWidth + 1)
      .filter(
        (node) =>
          ![...node.children].some(
            (child) => child.getBoundingClientRect().right > window.innerWidth + 1,
          ),
      )
      .map((node) => node.closest("[data-testid]")?.dataset.testid ?? node.textContent.slice(0, 30))
      .slice(0, 5),
  }))
  assert.ok(
    scrollWidth <= innerWidth,
    `${where} scrolls sideways (${scrollWidth} > ${innerWidth}): ${past.join(", ")}`,
  )
}

/** On a wide window the app is a column of at most the given width in the middle. */
async function assertColumn(page, width, where) {
  const box = await page.locator("#root").boundingBox()
  const innerWidth = await page.evaluate(() => window.innerWidth)
  assert.ok(box.width <= width, `${where}: the app is ${box.width} px wide`)
  assert.ok(Math.abs(box.x * 2 + box.width - innerWidth) <= 2, `${where}: the app is not centred`)
}

const goBack = (page) => headerBack(page).click()

async function signedInPage(newPage, options, token) {
  const page = await newPage(options)
  await seedSignedIn(page, token, "Robin")
  return page
}

/** Each screen of one size in one language, photographed and checked. */
async function visitScreens({ newPage, appUrl, screenshot, token }, size, language) {
  const text = textOf(language.table)
  const options = {
    viewport: size.viewport,
    deviceScaleFactor: size.deviceScaleFactor ?? 1,
    locale: language.locale,
  }
  const shot = async (page, step) => {
    const where = `${step} at ${size.name} in ${language.language}`
    await assertNoSidewaysScroll(page, where)
    if (size.column) await assertColumn(page, size.column, where)
    await screenshot(`layout-${step}-${size.name}-${language.language}.png`, page)
  }

  const fresh = await newPage(options)
  await fresh.goto(appUrl)
  await waitForRoute(fresh, "welcome")
  await loadingGone(fresh)
  await shot(fresh, "welcome")
  await shown(fresh, "skip-intro-sign-in").click()
  await waitForRoute(fresh, "initial")
  // The e-mail sign-in, the one that works in a browser, shows without scrolling where the
  // window is as high as a phone's.
  const email = shown(fresh, "open-create-account-btn")
  const { y, height } = await email.boundingBox()
  if (size.viewport.height >= 640) {
    assert.ok(y + height <= size.viewport.height, `the e-mail sign-in at ${size.name} is hidden`)
  }
  await shot(fresh, "sign-in-choice")
  await email.click()
  await waitForRoute(fresh, "login")
  await shown(fresh, "login-email").fill("robin.lehmann@tolvi.test")
  await shot(fresh, "login")
  await fresh.close()

  const page = await signedInPage(newPage, options, token)
  await page.goto(appUrl)
  await waitForRoute(page, "training-screen")
  const catalogue = shown(page, `catalogue-list-${text("common", "all")}`)
  await catalogue.getByText(text("training", "nextLesson").trim()).waitFor()
  await shot(page, "catalogue")

  await openTab(page, "profile-screen")
  await shown(page, "profile-account").click()
  await waitForRoute(page, "accountSettings")
  await shown(page, "account-value-name").waitFor()
  await shot(page, "account-settings")
  await shown(page, "account-settings").waitFor()
  await goBack(page)
  await waitForRoute(page, "profile-screen")

  await openTab(page, "library-screen")
  await shown(page, "show-article").first().click()
  await waitForRoute(page, "article")
  await shown(page, "article-body").waitFor()
  await shot(page, "article")
  await assertArticleScrollsInside(page, `the article at ${size.name}`)
  await shot(page, "article-scrolled")
  await goBack(page)
  await waitForRoute(page, "library-screen")

  await openTab(page, "training-screen")
  await catalogue.getByTestId("start-next-lesson-btn").click()
  await waitForRoute(page, "lessonIntro")
  await shown(page, "next-lesson-btn").click()
  await waitForRoute(page, "record")
  await shown(page, "task-text").waitFor()
  await shot(page, "record")
  await page.close()
}

/** Scrolled to its end, the article moves inside its frame: the page and the back arrow stay. */
async function assertArticleScrollsInside(page, where) {
  const back = headerBack(page)
  const before = await back.boundingBox()
  await shown(page, "article-body").hover()
  for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 600)
  await page.waitForTimeout(300)
  assert.equal(await page.evaluate(() => window.scrollY), 0, `${where}: the page scrolled`)
  assert.deepEqual(await back.boundingBox(), before, `${where}: the back arrow moved`)
}

export async function run(setting) {
  const token = await signUpLearner(
    setting.serviceUrl,
    `layout-${Date.now().toString(36)}@tolvi.test`,
    "Robin",
  )
  for (const size of SIZES) {
    for (const language of LANGUAGES) await visitScreens({ ...setting, token }, size, language)
  }
}
