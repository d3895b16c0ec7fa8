/**
 * @jest-environment jsdom
 */
import { deviceLocale } from "./device-locale.web"

afterEach(() => jest.restoreAllMocks())

describe("device locale in the browser", () => {
  it.each([
    ["de-DE", "de-DE"],
    ["en-US", "en-US"],
    ["", null],
  ])("reads the browser language %p as %p", (language, expected) => {
    jest.spyOn(navigator, "language", "get").mockReturnValue(language)
    expect(deviceLocale.getLocaleIdentifier()).toBe(expected)
  })
})
