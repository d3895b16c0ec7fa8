/*
 * Checks that a device's locale identifier is cut to a two-letter code and that this code then
 * picks German or English as the starting language.
 */
import { getDeviceLanguageCode, getSupportedDeviceLanguage } from "./device-language"

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock", so the prefix has to stay. The getter reads the variable when called, not
 * when the factory runs.
 */
let mockLocaleIdentifier: string | null = null

jest.mock("../platform/device-locale/device-locale", () => ({
  deviceLocale: { getLocaleIdentifier: () => mockLocaleIdentifier },
}))

describe("device language", () => {
  // Both separators, "_" and "-", work because the first two characters alone count. "fr_FR" tells
  // the two functions apart: the code stays "fr", the app starts in "en". The empty identifier and
  // null both end at "en".
  it.each([
    ["de_DE", "de", "de"],
    ["de-AT", "de", "de"],
    ["de", "de", "de"],
    ["en-US", "en", "en"],
    ["fr_FR", "fr", "en"],
    ["", "en", "en"],
    [null, "en", "en"],
  ])("a device with %p has the code %p and starts in %p", (identifier, code, language) => {
    mockLocaleIdentifier = identifier
    expect(getDeviceLanguageCode()).toBe(code)
    expect(getSupportedDeviceLanguage()).toBe(language)
  })
})
