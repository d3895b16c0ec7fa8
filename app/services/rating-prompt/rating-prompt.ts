/**
 * The store-rating prompt.
 *
 * Rules:
 * - `saveInstalledDate` keeps the date of the first start (under "ratingPrompt"); later starts
 *   leave it as it is.
 * - `showDialog` asks "rating.title" / "rating.subtitle" with the answers "rating.negative" and
 *   "rating.positive" in a system alert, only when all of these hold: the installation is at
 *   least 3 days old, the learner has not gone to the store from the app yet, and the last ask
 *   lies at least 30 days back. A positive answer leads to the store, a negative one ends it
 *   until the next ask is due.
 * - `reviewOnStore` asks for the store's in-app review sheet where the platform has one, and
 *   otherwise (or when that fails) opens the app's store listing. After it the prompt never asks
 *   again.
 * Each operation takes care of its own failures: they are logged and nothing is retried.
 */
import { appSettings } from "../../config/app-settings"
import { translate } from "../../i18n"
import { showAlert } from "../../platform/alert/alert"
import { openUrl } from "../../platform/open-url/open-url"
import { storeReview } from "../../platform/store-review/store-review"
import { load, save } from "../../storage"
import { isRecord } from "../../utils"
export const RATING_PROMPT_KEY = "ratingPrompt"

const DAY_MS = 24 * 60 * 60 * 1000
export const FIRST_ASK_AFTER_DAYS = 3
export const ASK_AGAIN_AFTER_DAYS = 30

interface PromptState {
  /** ISO 8601. */
  installedAt: string
  lastAskedAt?: string
  wentToStore?: boolean
}

const isPromptState = (value: unknown): value is PromptState =>
  isRecord(value) && typeof value.installedAt === "string"

// A value that is not the prompt's (say, cut short) counts as none, so the next start saves anew.
async function loadState(): Promise<PromptState | null> {
  const stored = await load(RATING_PROMPT_KEY).catch((error: unknown) => {
    console.warn("[rating-prompt] the stored state could not be read:", error)
    return null
  })
  return isPromptState(stored) ? stored : null
}

const daysSince = (isoDate: string, now: number) => (now - new Date(isoDate).getTime()) / DAY_MS

function isDue(state: PromptState, now: number): boolean {
  if (state.wentToStore) return false
  if (!(daysSince(state.installedAt, now) >= FIRST_ASK_AFTER_DAYS)) return false
  return (
    state.lastAskedAt === undefined || daysSince(state.lastAskedAt, now) >= ASK_AGAIN_AFTER_DAYS
  )
}

function logFailure(operation: string) {
  return (error: unknown) => console.warn(`[rating-prompt] ${operation} failed:`, error)
}

async function openStoreListing(): Promise<void> {
  const { store } = storeReview
  if (!store) {
    console.log("[rating-prompt] this platform has no app store")
    return
  }
  await openUrl(appSettings.storeListingUrl[store])
}

async function leadToStore(): Promise<void> {
  const state = await loadState()
  if (state) await save(RATING_PROMPT_KEY, { ...state, wentToStore: true })
  if (storeReview.isAvailable()) {
    try {
      await storeReview.requestReview()
      return
    } catch {
      console.warn("[rating-prompt] the in-app review failed; opening the store listing")
    }
  }
  await openStoreListing()
}

function reviewOnStore(): void {
  leadToStore().catch(logFailure("leading to the store"))
}

function ask(): void {
  showAlert(translate("rating.title"), translate("rating.subtitle"), [
    { text: translate("rating.negative"), style: "cancel" },
    { text: translate("rating.positive"), onPress: reviewOnStore },
  ])
}

// One check at a time: two success screens in quick succession must not ask twice.
let checking = false

async function askWhenDue(): Promise<void> {
  const state = await loadState()
  const now = Date.now()
  if (!state || !isDue(state, now)) return
  await save(RATING_PROMPT_KEY, { ...state, lastAskedAt: new Date(now).toISOString() })
  ask()
}

async function keepInstalledDate(): Promise<void> {
  if (await loadState()) return
  await save(RATING_PROMPT_KEY, { installedAt: new Date(Date.now()).toISOString() })
}

export const RatingPrompt = {
  /** Once per start. */
  saveInstalledDate(): void {
    keepInstalledDate().catch(logFailure("saving the installation date"))
  },
  /** Each time a lesson's success screen opens; asks only when the rules above allow. */
  showDialog(): void {
    if (checking) return
    checking = true
    askWhenDue()
      .catch(logFailure("the rating check"))
      .finally(() => {
        checking = false
      })
  },
  /** From the profile's "rate" row. */
  reviewOnStore,
}
