// The profile tab and what it leads to, in English and then in German: a signed-in learner opens
// the security page and its password form, answers and sends the questionnaire, changes the name
// and, in the account settings, the app language to German through the browser's alert; the same
// pages again in German, back to English, then the logout onto the sign-in page. Each switch
// keeps the next lesson on top of the catalogue. Signed out, the password recovery
// says "Message sent". The browser cannot arm a daily reminder: the account settings say so. A
// recovery link's page is reached by a link only, which the browser does not follow.
import assert from "node:assert/strict"

import { tsImport } from "tsx/esm/api"

import { openFreshApp, shown, storedToken, textOf } from "./first-run-road.mjs"
import {
  askService,
  headerBack,
  openTab,
  seedSignedIn,
  signUpLearner,
  storedValue,
  waitForRoute,
} from "./learner.mjs"

const { enLocaleTable } = await tsImport("../app/i18n/en.ts", import.meta.url)
const { deLocaleTable } = await tsImport("../app/i18n/de.ts", import.meta.url)

const LANGUAGES = {
  en: { language: "en", locale: "en-US", table: enLocaleTable },
  de: { language: "de", locale: "de-DE", table: deLocaleTable },
}

const POLISH = { en: "Polish", de: "Polnisch" }
// The name each language's pass gives the learner.
const NEW_NAMES = { en: "Robin Lee", de: "Robin Lehmann" }

/** The dialog is open once it and everything around it are drawn at full opacity. */
async function dialogShown(page) {
  await page.getByTestId("tolvi-modal").waitFor()
  await page.waitForFunction(() => {
    for (let node = document.querySelector('[data-testid="tolvi-modal"]'); node;) {
      if (window.getComputedStyle(node).opacity !== "1") return false
      node = node.parentElement
    }
    return true
  })
}

async function openProfileRow(page, row, route) {
  await openTab(page, "profile-screen")
  await shown(page, `profile-${row}`).click()
  await waitForRoute(page, route)
}

/** The profile tab: the learner, the menu and the version. */
async function visitProfile(page, { text, shot }, name) {
  await openTab(page, "profile-screen")
  await shown(page, "profile-header").filter({ hasText: name }).waitFor()
  await shown(page, "profile-version")
    .filter({ hasText: text("profileScreen", "version") })
    .waitFor()
  await shot("profile")
}

/** The security page, its password form and the deletion dialog, left untouched. */
async function visitSecurity(page, { text, shot }) {
  await openProfileRow(page, "loginAndSecurity", "securitySettings")
  await shown(page, "security-resetPassword")
    .filter({ hasText: text("loginAndSecurity", "resetPasswordSbt") })
    .waitFor()
  await shot("security")
  await shown(page, "reset-password-btn").click()
  await shown(page, "new-password").fill("abcdefgh")
  await shown(page, "password-rule-min8Char").waitFor()
  await shot("security-password-form")
  await shown(page, "delete-account-btn").click()
  await dialogShown(page)
  await shot("security-delete-dialog")
  // Escape cancels, as the cancel button does: the account stays.
  await page.keyboard.press("Escape")
  await page.getByTestId("tolvi-modal").waitFor({ state: "detached" })
  await headerBack(page).click()
  await waitForRoute(page, "profile-screen")
}

/** The questionnaire answered and sent, the thanks, and back on the lesson tabs. */
async function sendQuestionnaire(page, { text, shot }, questions) {
  await openProfileRow(page, "feedback", "feedback")
  const [nps, single, multiple, multiline] = questions
  await shown(page, `question-${nps.id}`).waitFor()
  await shot("feedback")
  await shown(page, `nps-${nps.id}-9`).click()
  await shown(page, `choice-${single.id}-${single.choices[0]}`).click()
  await shown(page, `choice-${multiple.id}-${multiple.choices[1]}`).click()
  await shown(page, `choice-${multiple.id}-${multiple.choices[0]}`).click()
  await shown(page, `multiline-${multiline.id}`).fill("Mehr Übungen zum R")
  await shown(page, "email-reply-consent").click()
  await shot("feedback-answered")
  await shown(page, "leave-feedback-btn").click()
  await waitForRoute(page, "feedbackSuccess")
  await page.getByText(text("feedbackSuccessScreen", "heading")).waitFor()
  await shot("feedback-success")
  await shown(page, "feedback-success-done-btn").click()
  await waitForRoute(page, "training-screen")
}

/** The account settings: the name changed, the reminder refused here, the language dialog. */
async function visitAccount(page, { text, shot, language }, name) {
  await openProfileRow(page, "account", "accountSettings")
  await shown(page, "account-value-name").filter({ hasText: name }).waitFor()
  await shown(page, "account-value-nativeLanguage").filter({ hasText: POLISH[language] }).waitFor()
  await shown(page, "reminder-unavailable")
    .filter({ hasText: text("onboardingScreen", "reminderUnavailable") })
    .waitFor()
  await shot("account")
  await shown(page, "account-settings-save-btn").click()
  await shown(page, "account-name-field").fill(`  ${NEW_NAMES[language]} `)
  await shot("account-name-editing")
  await shown(page, "account-settings-save-btn").click()
  // Trimmed when saved.
  await shown(page, "account-value-name")
    .filter({ hasText: new RegExp(`^${NEW_NAMES[language]}$`) })
    .waitFor()
  await shown(page, "reminder-switch").click()
  // Nothing can be armed in the browser: the switch goes back off.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="reminder-switch"]')?.getAttribute("aria-checked") ===
      "false",
  )
  await shown(page, "account-edit-appLanguage").click()
  await dialogShown(page)
  await shot("account-language-dialog")
}

/** The all-lessons tab's next-lesson card in the language; answers the lesson it names. */
async function nextLessonCard(page, { table }) {
  const text = textOf(table)
  const list = shown(page, `catalogue-list-${text("common", "all")}`)
  await list.getByText(text("training", "nextLesson").trim()).waitFor()
  await list.getByTestId("start-next-lesson-btn").waitFor()
  return list.getByTestId("lesson-name").first().textContent()
}

/**
 * The language in the open dialog and ok: the browser's alert says so in that language, and its
 * ok opens the tabs, which still show the next lesson on top.
 */
async function switchLanguage(page, { language, table }, nextLesson) {
  const alerts = []
  page.once("dialog", (dialog) => {
    alerts.push(dialog.message())
    void dialog.accept()
  })
  await page.getByTestId(`select-language-${language}`).click()
  await page.getByTestId("ok-tolvi-modal").click()
  await waitForRoute(page, "training-screen")
  const text = textOf(table)
  assert.deepEqual(alerts, [
    `${text("accountSettingsScreen", "appLanguageChangedTitle")}\n\n${text(
      "accountSettingsScreen",
      "appLanguageChangedText",
    )}`,
  ])
  assert.equal(await storedValue(page, "language"), language, "the language is stored")
  await shown(page, "tab-profile-screen")
    .filter({ hasText: new RegExp(`^${text("profileScreen", "title")}$`) })
    .waitFor()
  assert.equal(await nextLessonCard(page, { table }), nextLesson, "the same next lesson")
}

async function logOut(page, { shot }) {
  await openTab(page, "profile-screen")
  await shown(page, "profile-logout").click()
  await dialogShown(page)
  await page.keyboard.press("Escape")
  await page.getByTestId("tolvi-modal").waitFor({ state: "detached" })
  assert.ok(await storedToken(page), "Escape keeps the learner signed in")
  await shown(page, "profile-logout").click()
  await dialogShown(page)
  await shot("logout-dialog")
  await page.getByTestId("ok-tolvi-modal").click()
  await page.getByTestId("tolvi-modal").waitFor({ state: "detached" })
  await waitForRoute(page, "initial")
  assert.equal(await storedToken(page), null, "the token is gone")
  await shot("logged-out")
}

/** Signed-in pages in one language; the questions as the service gives them in it. */
async function signedInPages(page, language, setting, name) {
  const road = {
    language: language.language,
    text: textOf(language.table),
    shot: (step) => setting.screenshot(`settings-${step}-${language.language}.png`, page),
  }
  const questions = await askService(
    setting.serviceUrl,
    setting.token,
    "/questions/",
    language.language,
  )
  await visitProfile(page, road, name)
  await visitSecurity(page, road)
  await sendQuestionnaire(page, road, questions)
  await visitAccount(page, road, name)
  return road
}

/** From a fresh start through the login to the recovery, which says the message was sent. */
async function recoverPassword(browser, language, { appUrl, email, screenshot, watch }) {
  const page = await openFreshApp(browser, language, appUrl, watch)
  const text = textOf(language.table)
  const shot = (step) => screenshot(`settings-${step}-${language.language}.png`, page)
  await page.getByTestId("skip-intro-sign-in").click()
  await waitForRoute(page, "initial")
  await page.getByTestId("open-create-account-btn").click()
  await waitForRoute(page, "login")
  await shown(page, "login-email").fill(email)
  await shown(page, "forgot-password-link").click()
  await waitForRoute(page, "forgotpassword")
  assert.equal(await shown(page, "forgot-password-email").inputValue(), email)
  await shot("forgot-password")
  await shown(page, "forgot-password-btn").click()
  await page.getByText(text("infoModal", "messageSent")).waitFor()
  await dialogShown(page)
  await shot("forgot-password-sent")
  await page.getByTestId("ok-tolvi-modal").click()
  await page.getByTestId("tolvi-modal").waitFor({ state: "detached" })
  await shown(page, "forgot-password-email").waitFor()
  await page.close()
}

export async function run({ newPage, appUrl, serviceUrl, screenshot }) {
  const uncaught = []
  const watch = (page) => page.on("pageerror", (error) => uncaught.push(error.message))
  const browser = { newPage }
  const email = `settings-${Date.now().toString(36)}@tolvi.test`
  const token = await signUpLearner(serviceUrl, email, "Robin")
  await globalThis.fetch(`${serviceUrl}/users/me`, {
    method: "PUT",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: JSON.stringify({ languages: ["pl"] }),
  })
  const setting = { appUrl, serviceUrl, screenshot, token, email, watch }

  const page = await newPage({ locale: LANGUAGES.en.locale })
  watch(page)
  await seedSignedIn(page, token, "Robin")
  await page.goto(appUrl)
  await waitForRoute(page, "training-screen")
  const nextLesson = await nextLessonCard(page, LANGUAGES.en)
  const english = await signedInPages(page, LANGUAGES.en, setting, "Robin")
  await switchLanguage(page, LANGUAGES.de, nextLesson)
  await signedInPages(page, LANGUAGES.de, setting, NEW_NAMES.en)
  await switchLanguage(page, LANGUAGES.en, nextLesson)
  await logOut(page, english)

  for (const language of Object.values(LANGUAGES)) {
    await recoverPassword(browser, language, setting)
  }
  assert.deepEqual(uncaught, [], "no uncaught errors")
}
