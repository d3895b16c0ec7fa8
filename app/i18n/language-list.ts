import type { LanguageNameTable } from "../platform/language-names/language-names.types"

/** A language as the pickers list it: its two-letter code and its name. */
export interface LanguageEntry {
  id: string
  value: string
}

// Code unit by code unit, not by the locale's collation: a name starting with Ä sorts after z.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/** The entry of a code in the table, or null when the table has no name for it. */
export function languageEntryOf(
  names: LanguageNameTable,
  code: string | undefined,
): LanguageEntry | null {
  const id = code?.toLowerCase()
  const value = id === undefined ? undefined : names[id]
  return id !== undefined && value !== undefined ? { id, value } : null
}

/** Every language of the table, ascending by lower-cased name. */
export function sortedLanguages(names: LanguageNameTable): LanguageEntry[] {
  return Object.entries(names)
    .map(([id, value]) => ({ id, value, key: value.toLowerCase() }))
    .sort((a, b) => byCodeUnits(a.key, b.key))
    .map(({ id, value }) => ({ id, value }))
}

/**
 * The languages whose lower-cased name contains the lower-cased search text as typed, spaces
 * around it included; all of them while the text is blank.
 */
export function searchLanguages(names: LanguageNameTable, searchText: string): LanguageEntry[] {
  const all = sortedLanguages(names)
  if (searchText.trim() === "") return all
  const needle = searchText.toLowerCase()
  return all.filter((entry) => entry.value.toLowerCase().includes(needle))
}
