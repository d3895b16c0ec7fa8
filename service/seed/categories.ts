/*
 * Names the lesson categories and subtopics in German and English under fixed keys. Seeds refer to
 * the keys, whose types come from the tables themselves, and categoryKeyOf leads from a label back
 * to its key.
 */
import type { Localized } from "./localized"

// Lesson categories (a lesson's topic) in the catalogue's order, and their subcategories.
export const categories = {
  basics: { de: "Grundlagen", en: "Basics" },
  vowels: { de: "Vokale", en: "Vowels" },
  consonants: { de: "Konsonanten", en: "Consonants" },
  melody: { de: "Satzmelodie", en: "Intonation" },
} satisfies Record<string, Localized>

/**
 * Because `satisfies` keeps the literal keys, this is a union of exactly the table's keys and
 * grows with it.
 */
export type CategoryKey = keyof typeof categories

export const subtopics = {
  gettingStarted: { de: "Einstieg", en: "Getting started" },
  longVowels: { de: "Lange Vokale", en: "Long vowels" },
  shortVowels: { de: "Kurze Vokale", en: "Short vowels" },
  umlauts: { de: "Umlaute", en: "Umlauts" },
  diphthongs: { de: "Doppellaute", en: "Diphthongs" },
  fricatives: { de: "Reibelaute", en: "Fricatives" },
  rSounds: { de: "R-Laute", en: "R sounds" },
  affricatesAndNasals: { de: "Affrikaten und Nasale", en: "Affricates and nasals" },
  finalSounds: { de: "Auslaut", en: "Word endings" },
  questions: { de: "Aussage und Frage", en: "Statements and questions" },
  stress: { de: "Betonung", en: "Stress" },
} satisfies Record<string, Localized>

export type SubtopicKey = keyof typeof subtopics

/** The key of a category named in either language, or null. */
export function categoryKeyOf(name: string): CategoryKey | null {
  // The match is exact, including case: "Vokale" and "Vowels" both give "vowels", "vokale" gives
  // null.
  const entry = Object.entries(categories).find(
    ([, label]) => label.de === name || label.en === name,
  )
  // Object.entries types its keys as plain strings, hence the cast.
  return entry ? (entry[0] as CategoryKey) : null
}
