import { loadString, saveString } from "../storage/storage"
import { getCurrentLanguage, restoreLocale, setLocale, translate } from "./i18n"
import type * as I18nModule from "./i18n"
import type { TxKeyPath } from "./tx-key-path"

const mockStored = new Map<string, string>()
let mockLocaleIdentifier: string | null = null

jest.mock("../storage/storage", () => ({
  loadString: jest.fn(async (key: string) => mockStored.get(key) ?? null),
  saveString: jest.fn(async (key: string, text: string) => {
    mockStored.set(key, text)
  }),
}))
jest.mock("../platform/device-locale/device-locale", () => ({
  deviceLocale: { getLocaleIdentifier: () => mockLocaleIdentifier },
}))

const failNextWrite = () =>
  jest.mocked(saveString).mockRejectedValueOnce(new Error("storage is full"))

beforeEach(async () => {
  await setLocale("en")
  mockStored.clear()
  mockLocaleIdentifier = null
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(() => jest.mocked(console.warn).mockRestore())

describe("translate", () => {
  it("speaks English before the language is first set, whatever the device", () => {
    mockLocaleIdentifier = "de_DE"
    jest.isolateModules(() => {
      const fresh = require("./i18n") as typeof I18nModule
      expect(fresh.getCurrentLanguage()).toBe("en")
      expect(fresh.translate("common.all")).toBe("All")
    })
  })

  it.each([
    ["en", "common.all", "All"],
    ["de", "common.all", "Alle"],
    ["en", "initialScreen.zu", ""],
    ["de", "initialScreen.zu", "zu"],
    ["de", "training.nextLesson", " Nächste Lektion"],
  ] as const)("in %s gives %s as %p", async (language, key, expected) => {
    await setLocale(language)
    expect(translate(key)).toBe(expected)
  })

  it.each([
    ["common.searchLanguage", "Search language"],
    ["common.every", "Every"],
    ["onboardingScreen.emptyTitle", "No languages yet"],
    ["onboardingScreen.emptySubtitle", "This section will contain your languages"],
  ] as const)(
    "in German shows the English text of %s, which the German table lacks",
    async (key, english) => {
      await setLocale("de")
      expect(translate(key)).toBe(english)
    },
  )

  it.each(["en", "de"] as const)(
    "in %s gives the empty text for a key no table holds",
    async (language) => {
      await setLocale(language)
      const unknownKeys = [
        "infoModal.empty",
        "infoModal.emptyundefined",
        "common.constructor",
        "toString.valueOf",
        "common",
        "",
      ]
      for (const key of unknownKeys) expect(translate(key as TxKeyPath)).toBe("")
    },
  )
})

describe("setLocale", () => {
  it("stores the language, then makes it current", async () => {
    await setLocale("de")
    expect(mockStored.get("language")).toBe("de")
    expect(getCurrentLanguage()).toBe("de")
  })

  it.each([
    [undefined, "de_DE", "de"],
    ["", "de_DE", "de"],
    [undefined, "fr_FR", "en"],
  ] as const)("given %p on a %s device picks and stores %s", async (given, device, expected) => {
    mockLocaleIdentifier = device
    await setLocale(given)
    expect(getCurrentLanguage()).toBe(expected)
    expect(mockStored.get("language")).toBe(expected)
  })

  it("fails before switching when the language cannot be stored", async () => {
    failNextWrite()
    await expect(setLocale("de")).rejects.toThrow("storage is full")
    expect(getCurrentLanguage()).toBe("en")
    expect(translate("common.all")).toBe("All")
  })

  it("keeps the previous language for lookups until the write has completed", async () => {
    let completeWrite = () => {}
    jest
      .mocked(saveString)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (completeWrite = resolve)))
    const switching = setLocale("de")
    await Promise.resolve()
    expect(translate("common.all")).toBe("All")
    completeWrite()
    await switching
    expect(translate("common.all")).toBe("Alle")
  })
})

describe("restoreLocale at start-up", () => {
  it.each([
    [null, "de_DE", "de"],
    [null, "de-AT", "de"],
    [null, "fr_FR", "en"],
    [null, null, "en"],
    ["en", "de_DE", "en"],
    ["de", "fr_FR", "de"],
    ["klingon", "de_CH", "de"],
  ])(
    "with %p stored on a %p device starts in %s and stores it",
    async (stored, device, expected) => {
      if (stored) mockStored.set("language", stored)
      mockLocaleIdentifier = device
      await expect(restoreLocale()).resolves.toBe(expected)
      expect(getCurrentLanguage()).toBe(expected)
      expect(mockStored.get("language")).toBe(expected)
    },
  )

  it("treats a failed read as nothing stored", async () => {
    jest.mocked(loadString).mockRejectedValueOnce(new Error("unreadable"))
    mockLocaleIdentifier = "de_DE"
    await expect(restoreLocale()).resolves.toBe("de")
    expect(mockStored.get("language")).toBe("de")
  })

  it("still switches for this run when the language cannot be stored", async () => {
    mockLocaleIdentifier = "de_DE"
    failNextWrite()
    await expect(restoreLocale()).resolves.toBe("de")
    expect(translate("common.all")).toBe("Alle")
    expect(mockStored.has("language")).toBe(false)
  })

  it("starts in English after the learner picked English on a German device", async () => {
    mockLocaleIdentifier = "de_DE"
    await restoreLocale()
    await setLocale("en")
    await expect(restoreLocale()).resolves.toBe("en")
    expect(translate("common.all")).toBe("All")
  })
})
