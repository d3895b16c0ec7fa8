import { languageNames } from "./language-names"

describe("languageNames", () => {
  it("holds the 184 codes in English and German, by two- or three-letter code", () => {
    expect(Object.keys(languageNames.getNames("en"))).toHaveLength(184)
    expect(Object.keys(languageNames.getNames("de"))).toHaveLength(184)
    expect(languageNames.getName("DE", "de")).toBe("Deutsch")
    expect(languageNames.getName("deu", "en")).toBe("German")
    expect(languageNames.getName("xx", "en")).toBeUndefined()
    expect(languageNames.getNames("fr")).toEqual({})
  })
})
