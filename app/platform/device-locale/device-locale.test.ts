import { I18nManager, Platform, Settings } from "react-native"

import { deviceLocale } from "./device-locale"

// Jest has no native settings module, so stand in for the one the iOS side reads.
jest.mock("react-native/Libraries/Settings/Settings", () => ({
  __esModule: true,
  default: { get: jest.fn() },
}))

const iosSettings = (values: Record<string, unknown>) =>
  jest.mocked(Settings.get).mockImplementation((key: string) => values[key])

afterEach(() => jest.restoreAllMocks())

describe("device locale on iOS", () => {
  beforeEach(() => jest.replaceProperty(Platform, "OS", "ios"))

  it.each([
    [{ AppleLocale: "de_DE", AppleLanguages: ["en-US"] }, "de_DE"],
    [{ AppleLocale: "", AppleLanguages: ["de-CH", "en-US"] }, "de-CH"],
    [{ AppleLanguages: ["fr-FR"] }, "fr-FR"],
    [{ AppleLocale: "", AppleLanguages: [] }, null],
    [{}, null],
  ])("reads %p as %p", (settings, expected) => {
    iosSettings(settings)
    expect(deviceLocale.getLocaleIdentifier()).toBe(expected)
  })

  it("reports no locale when the settings cannot be read", () => {
    jest.mocked(Settings.get).mockImplementation(() => {
      throw new TypeError("no settings module")
    })
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    expect(deviceLocale.getLocaleIdentifier()).toBeNull()
  })
})

describe("device locale on Android", () => {
  beforeEach(() => jest.replaceProperty(Platform, "OS", "android"))

  it.each([
    ["de_AT", "de_AT"],
    ["", null],
    [undefined, null],
  ])("reads the platform's %p as %p", (localeIdentifier, expected) => {
    jest
      .spyOn(I18nManager, "getConstants")
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier })
    expect(deviceLocale.getLocaleIdentifier()).toBe(expected)
  })
})
