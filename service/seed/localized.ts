export type Language = "de" | "en"

export interface Localized {
  de: string
  en: string
}

/** The language of a request: German when Accept-Language names German first, else English. */
export function languageOf(acceptLanguage: string | undefined): Language {
  const first = (acceptLanguage ?? "").split(",")[0].trim().toLowerCase()
  return first === "de" || first.startsWith("de-") ? "de" : "en"
}

export const localized = (de: string, en: string): Localized => ({ de, en })

export const allLabel: Localized = { de: "Alle", en: "All" }

export function isAllLabel(text: string): boolean {
  return text === allLabel.de || text === allLabel.en
}
