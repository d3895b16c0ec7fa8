// The first start's other ways in both languages: the welcome screen's sign-in link to the
// sign-in choice in login mode, and a legal page from its consent line. The legal site is
// answered by the scenario itself, so the page loads without leaving the machine. The road
// through the first-run lesson, the sign-up and the onboarding starts the main-road scenario.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { waitForRoute } from "./learner.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)
const { deLocaleTable } = await tsImport("../app/i18n/de.ts", import.meta.url)
const { appSettings } = await tsImport("../app/config/app-settings.ts", import.meta.url)

const LANGUAGES = [
  { language: "en", locale: "en-US", table: enLocaleTable },
  { language: "de", locale: "de-DE", table: deLocaleTable },
]
const LEGAL_PAGE_TITLE = "tolvi terms (local copy)"

/** Answers every page of the legal site with a small local page that names its path. */
async function serveLegalSite(page) {
  await page.route(`${appSettings.legalSiteBaseUrl}/**`, (route) => {
    const { pathname } = new URL(route.request().url())
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><title>${LEGAL_PAGE_TITLE}</title><h1>${LEGAL_PAGE_TITLE}</h1><p id="path">${pathname}</p>`,
    })
  })
}

async function openFreshApp(browser, { locale }, appUrl, watch) {
  const page = await browser.newPage({ locale })
  watch(page)
  await serveLegalSite(page)
  await page.goto(appUrl)
  await waitForRoute(page, "welcome")
  return page
}

const text = (table, section, key) => table[section]?.[key] ?? enLocaleTable[section][key]

async function assertSubtitle(page, table, key) {
  const subtitle = page.getByTestId("initial-subtitle")
  assert.equal(await subtitle.innerText(), text(table, "initialScreen", key))
}

/** The welcome screen's sign-in link, and a legal page from the consent line. */
async function loginChoiceAndLegalPage(browser, language, { appUrl, screenshot, watch }) {
  const { table } = language
  const page = await openFreshApp(browser, language, appUrl, watch)
  await page.getByTestId("skip-intro-sign-in").click()
  await waitForRoute(page, "initial")
  await assertSubtitle(page, table, "signInSubtitle")
  await screenshot(`first-run-initial-login-${language.language}.png`, page)

  await page.getByTestId("policy-link-term").click()
  await waitForRoute(page, "policies")
  const legalPage = page.frameLocator('[data-testid="policy-page"] iframe')
  assert.equal(await legalPage.locator("#path").innerText(), "/app-terms")
  await screenshot(`first-run-policies-${language.language}.png`, page)
  await page.close()
}

export async function run({ newPage, appUrl, screenshot }) {
  const uncaught = []
  const watch = (page) => page.on("pageerror", (error) => uncaught.push(error.message))
  const browser = { newPage }
  for (const language of LANGUAGES) {
    await loginChoiceAndLegalPage(browser, language, { appUrl, screenshot, watch })
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
