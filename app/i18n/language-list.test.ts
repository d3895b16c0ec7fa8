/*
 * Checks the order of the language list and the search in it.
 */
import { searchLanguages, sortedLanguages } from "./language-list"

/**
 * The lower-case "deutsch" shows that names are lower-cased before comparing: by raw code units it
 * would sort after "Zulu" instead of first.
 */
const names = { uk: "Ukrainisch", ae: "Ägyptisch", zu: "Zulu", de: "deutsch", en: "Englisch" }
const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id)

describe("language list", () => {
  it("sorts by lower-cased name in code-unit order, an umlaut after z", () => {
    expect(ids(sortedLanguages(names))).toEqual(["de", "en", "uk", "zu", "ae"])
  })

  it.each([
    ["", ["de", "en", "uk", "zu", "ae"]],
    ["   ", ["de", "en", "uk", "zu", "ae"]],
    ["isch", ["en", "uk", "ae"]],
    ["ENG", ["en"]],
    // Surrounding spaces count: no one-word name holds "zulu ".
    ["zulu ", []],
  ])("search %p lists %p", (text, expected) => {
    expect(ids(searchLanguages(names, text))).toEqual(expected)
  })
})
