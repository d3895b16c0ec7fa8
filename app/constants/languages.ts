export const languages = {
  en: "en",
  de: "de",
} as const

/** The language the lessons teach: their names and task texts are in it, whatever the app's. */
export const LESSON_LANGUAGE = languages.de

export type Language = (typeof languages)[keyof typeof languages]

/** The locale sent to the service for each app language. */
export const locales = {
  en: "en-US",
  de: "de-DE",
} as const satisfies Record<Language, string>

export type Locale = (typeof locales)[keyof typeof locales]
