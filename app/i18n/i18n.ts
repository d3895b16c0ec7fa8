import { languages, type Language } from "../constants"
import { pageLanguage } from "../platform/page-language/page-language"
import { loadString, saveString } from "../storage"
import { deLocaleTable } from "./de"
import { getSupportedDeviceLanguage } from "./device-language"
import { enLocaleTable } from "./en"
import type { TxKeyPath } from "./tx-key-path"

const LANGUAGE_STORAGE_KEY = "language"

/** Options of a lookup: the texts hold no placeholders, so there are none to give. */
export type TxOptions = Readonly<Record<string, never>>

type LocaleTexts = Readonly<Record<string, Readonly<Record<string, string | undefined>>>>

const tables: Readonly<Record<Language, LocaleTexts>> = {
  [languages.en]: enLocaleTable,
  [languages.de]: deLocaleTable,
}

// Until the first `setLocale` the app speaks English, so texts looked up while modules load are
// English whatever the device says.
let currentLanguage: Language = languages.en

function switchLanguage(language: Language): void {
  currentLanguage = language
  pageLanguage.set(language)
}

// Own properties only: a key such as "common.constructor" is no text.
function textIn(table: LocaleTexts, group: string, name: string): string | undefined {
  const texts = Object.hasOwn(table, group) ? table[group] : undefined
  return texts && Object.hasOwn(texts, name) ? texts[name] : undefined
}

/**
 * The text of the key in the current language, or in English when that language lacks it. A key
 * that no table holds gives the empty text: the kit's `Text` then shows its own text, and a
 * learner never sees a raw key.
 */
export function translate(key: TxKeyPath, _options?: TxOptions): string {
  const dot = key.indexOf(".")
  if (dot < 0) return ""
  const group = key.slice(0, dot)
  const name = key.slice(dot + 1)
  return textIn(tables[currentLanguage], group, name) ?? textIn(tables.en, group, name) ?? ""
}

export function getCurrentLanguage(): Language {
  return currentLanguage
}

/**
 * Stores the app language, then makes it current; with none given, the device's. A failing
 * write rejects and leaves the current language as it was.
 */
export async function setLocale(language?: Language | ""): Promise<void> {
  const chosen = language || getSupportedDeviceLanguage()
  await saveString(LANGUAGE_STORAGE_KEY, chosen)
  switchLanguage(chosen)
}

const isLanguage = (text: string | null): text is Language =>
  text === languages.en || text === languages.de

async function loadStoredLanguage(): Promise<Language | null> {
  try {
    const stored = await loadString(LANGUAGE_STORAGE_KEY)
    return isLanguage(stored) ? stored : null
  } catch (error) {
    console.warn("[i18n] the stored language could not be read:", error)
    return null
  }
}

/**
 * The start-up step: the stored language, or the device's when none is stored (or it cannot be
 * read), stored back and made current. Start-up must not stall, so when the write fails the
 * language still applies for this run and the next start chooses again.
 */
export async function restoreLocale(): Promise<Language> {
  const language = (await loadStoredLanguage()) ?? getSupportedDeviceLanguage()
  try {
    await setLocale(language)
  } catch (error) {
    console.warn("[i18n] the app language could not be stored:", error)
    switchLanguage(language)
  }
  return language
}
