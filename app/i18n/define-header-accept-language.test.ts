import type { Language } from "../constants"
import { getCurrentLanguage } from "./i18n"
import { defineHeaderAcceptLanguage } from "./define-header-accept-language"

jest.mock("./i18n", () => ({ getCurrentLanguage: jest.fn() }))

describe("defineHeaderAcceptLanguage", () => {
  it.each([
    ["de", "de-DE"],
    ["en", "en-US"],
    // A language without a locale of its own, e.g. from an older stored choice.
    ["fr", "en-US"],
    ["toString", "en-US"],
  ])("for the app language %p gives %p", (language, expected) => {
    jest.mocked(getCurrentLanguage).mockReturnValue(language as Language)
    expect(defineHeaderAcceptLanguage()).toBe(expected)
  })
})
