/**
 * @jest-environment jsdom
 */
import { pageLanguage } from "./page-language.web"

describe("web page language", () => {
  it("marks the page with the language", () => {
    pageLanguage.set("en")
    expect(document.documentElement.lang).toBe("en")
    // A second call shows that a later language replaces the earlier one.
    pageLanguage.set("de")
    expect(document.documentElement.lang).toBe("de")
  })
})
