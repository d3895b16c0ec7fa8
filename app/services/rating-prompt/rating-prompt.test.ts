import { showAlert } from "../../platform/alert/alert"
import type { AlertButton } from "../../platform/alert/alert.types"
import { openUrl } from "../../platform/open-url/open-url"
import { storeReview } from "../../platform/store-review/store-review"
import { load, save } from "../../storage/storage"
import { RATING_PROMPT_KEY, RatingPrompt } from "./rating-prompt"

jest.mock("../../platform/alert/alert", () => ({ showAlert: jest.fn() }))
jest.mock("../../platform/open-url/open-url", () => ({ openUrl: jest.fn(() => Promise.resolve()) }))
jest.mock("../../platform/store-review/store-review", () => ({
  storeReview: { store: "android", isAvailable: jest.fn(), requestReview: jest.fn() },
}))

const DAY = 24 * 60 * 60 * 1000
const NOW = Date.parse("2026-06-01T10:00:00.000Z")
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString()

// The prompt's work runs behind the caller's back; a few turns of the event loop finish it.
async function settle() {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve))
}

const alertButtons = (): readonly AlertButton[] => jest.mocked(showAlert).mock.lastCall?.[2] ?? []
const press = (text: string) =>
  alertButtons()
    .find((button) => button.text === text)
    ?.onPress?.()

beforeEach(async () => {
  await save(RATING_PROMPT_KEY, null)
  jest.spyOn(Date, "now").mockReturnValue(NOW)
  jest.mocked(storeReview.isAvailable).mockReturnValue(true)
  jest.mocked(storeReview.requestReview).mockResolvedValue()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe("saveInstalledDate", () => {
  it("keeps the date of the first start", async () => {
    RatingPrompt.saveInstalledDate()
    await settle()
    jest.mocked(Date.now).mockReturnValue(NOW + 5 * DAY)
    RatingPrompt.saveInstalledDate()
    await settle()
    expect(await load(RATING_PROMPT_KEY)).toEqual({ installedAt: new Date(NOW).toISOString() })
  })

  it("starts anew over a value that is not its own", async () => {
    await save(RATING_PROMPT_KEY, "garbage")
    RatingPrompt.saveInstalledDate()
    await settle()
    expect(await load(RATING_PROMPT_KEY)).toEqual({ installedAt: new Date(NOW).toISOString() })
  })
})

describe("showDialog", () => {
  it.each([
    ["nothing saved", false, null],
    ["installed not quite 3 days ago", false, { installedAt: daysAgo(2.9) }],
    ["installed 3 days ago", true, { installedAt: daysAgo(3) }],
    ["asked 29 days ago", false, { installedAt: daysAgo(90), lastAskedAt: daysAgo(29) }],
    ["asked 30 days ago", true, { installedAt: daysAgo(90), lastAskedAt: daysAgo(30) }],
    ["gone to the store before", false, { installedAt: daysAgo(90), wentToStore: true }],
  ])("with %s asks: %p", async (_, asks, saved) => {
    await save(RATING_PROMPT_KEY, saved)
    RatingPrompt.showDialog()
    await settle()
    expect(jest.mocked(showAlert).mock.calls.length).toBe(asks ? 1 : 0)
  })

  it("asks in the app language's rating texts, and not again right after", async () => {
    await save(RATING_PROMPT_KEY, { installedAt: daysAgo(10) })
    RatingPrompt.showDialog()
    RatingPrompt.showDialog()
    await settle()
    RatingPrompt.showDialog()
    await settle()

    expect(showAlert).toHaveBeenCalledTimes(1)
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      "Help us improve ❤\uFE0F",
      "How is your experience with tolvi?",
    ])
    expect(alertButtons().map(({ text }) => text)).toEqual(["👎 Bad", "👍 Good"])
    expect(await load(RATING_PROMPT_KEY)).toEqual({
      installedAt: daysAgo(10),
      lastAskedAt: daysAgo(0),
    })
  })

  it("leads a positive answer to the store and never asks again", async () => {
    await save(RATING_PROMPT_KEY, { installedAt: daysAgo(10) })
    RatingPrompt.showDialog()
    await settle()
    press("👍 Good")
    await settle()
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1)

    jest.mocked(Date.now).mockReturnValue(NOW + 400 * DAY)
    RatingPrompt.showDialog()
    await settle()
    expect(showAlert).toHaveBeenCalledTimes(1)
  })

  it("after a negative answer waits for the next ask to be due", async () => {
    await save(RATING_PROMPT_KEY, { installedAt: daysAgo(10) })
    RatingPrompt.showDialog()
    await settle()
    press("👎 Bad")
    await settle()
    expect(storeReview.requestReview).not.toHaveBeenCalled()

    jest.mocked(Date.now).mockReturnValue(NOW + 30 * DAY)
    RatingPrompt.showDialog()
    await settle()
    expect(showAlert).toHaveBeenCalledTimes(2)
  })
})

describe("reviewOnStore", () => {
  it.each<[string, () => void, string | null]>([
    ["the in-app review", () => undefined, null],
    [
      "the store listing where there is no in-app review",
      () => jest.mocked(storeReview.isAvailable).mockReturnValue(false),
      "https://play.google.com/store/apps/details?id=app.tolvi",
    ],
    [
      "the store listing when the in-app review fails",
      () => jest.mocked(storeReview.requestReview).mockRejectedValue(new Error("quota")),
      "https://play.google.com/store/apps/details?id=app.tolvi",
    ],
    [
      "the iOS listing on iOS",
      () => {
        jest.replaceProperty(storeReview, "store", "ios")
        jest.mocked(storeReview.isAvailable).mockReturnValue(false)
      },
      "https://apps.apple.com/app/tolvi",
    ],
    [
      "nothing where there is no store",
      () => {
        jest.replaceProperty(storeReview, "store", null)
        jest.mocked(storeReview.isAvailable).mockReturnValue(false)
      },
      null,
    ],
  ])("opens %s", async (_, arrange, listing) => {
    arrange()
    RatingPrompt.reviewOnStore()
    await settle()
    expect(jest.mocked(openUrl).mock.calls).toEqual(listing ? [[listing]] : [])
  })

  it("keeps a failure to itself", async () => {
    jest.mocked(storeReview.isAvailable).mockReturnValue(false)
    jest.mocked(openUrl).mockRejectedValueOnce(new Error("no browser"))
    expect(() => RatingPrompt.reviewOnStore()).not.toThrow()
    await settle()
    expect(console.warn).toHaveBeenCalled()
  })
})
