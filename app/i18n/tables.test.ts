import { deLocaleTable } from "./de"
import { enLocaleTable } from "./en"
import { groupOrder, readTextRows } from "./table-rows.fixture"

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>

const english: Table = enLocaleTable
const german: Table = deLocaleTable

const textAt = (table: Table, path: string): string | undefined => {
  const [group, key] = path.split(".")
  return table[group]?.[key]
}

const keyPaths = (table: Table): string[] =>
  Object.entries(table).flatMap(([group, texts]) =>
    Object.keys(texts).map((key) => `${group}.${key}`),
  )

const allTexts = (table: Table): string[] => Object.values(table).flatMap(Object.values)

// The app's own groups stand after the tables' groups: texts no table holds, such as what a
// screen reader says for a control that shows none, the names of the pages, or storage notices.
const addedGroups = ["pageTitles", "accessibility", "storage"]
const tablesOnly = (table: Table): Table =>
  Object.fromEntries(Object.entries(table).filter(([group]) => !addedGroups.includes(group)))

describe("translation tables", () => {
  it.each(readTextRows)(
    "%s has its exact English and German text",
    (path, englishText, germanText) => {
      expect(textAt(english, path)).toBe(englishText)
      expect(textAt(german, path)).toBe(germanText ?? undefined)
    },
  )

  it("hold the same groups in the same order, the app's own last", () => {
    expect(Object.keys(english)).toEqual([...groupOrder, ...addedGroups])
    expect(Object.keys(german)).toEqual([...groupOrder, ...addedGroups])
  })

  it("hold 257 English and 253 German keys, the German table lacking exactly four", () => {
    const englishKeys = keyPaths(tablesOnly(english))
    const germanKeys = keyPaths(tablesOnly(german))
    expect(englishKeys).toHaveLength(257)
    expect(germanKeys).toHaveLength(253)
    expect(englishKeys.filter((path) => !germanKeys.includes(path))).toEqual([
      "common.searchLanguage",
      "common.every",
      "onboardingScreen.emptyTitle",
      "onboardingScreen.emptySubtitle",
    ])
    expect(germanKeys.filter((path) => !englishKeys.includes(path))).toEqual([])
  })

  it.each(addedGroups)("hold every key of the app's group %p in both languages", (group) => {
    const inGroup = (table: Table) => Object.entries(table[group] ?? {})
    expect(inGroup(german).map(([key]) => key)).toEqual(inGroup(english).map(([key]) => key))
    expect(inGroup(german).filter(([, text]) => text.trim() === "")).toEqual([])
  })

  it("keep German keys in the English order", () => {
    const englishKeys = keyPaths(english)
    expect(keyPaths(german)).toEqual(
      englishKeys.filter((path) => textAt(german, path) !== undefined),
    )
  })

  // The lookup gives a text as it stands, so a placeholder or markup in one would show as such.
  it.each([
    ["English", english],
    ["German", german],
  ])("%s texts are plain, without placeholders or markup", (_language, table) => {
    expect(allTexts(table).filter((text) => /%\{|\{\{|<[a-z/]/i.test(text))).toEqual([])
  })
})
