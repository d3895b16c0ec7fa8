export const languages = {
  en: "en",
  de: "de",
} as const

export type Language = (typeof languages)[keyof typeof languages]

/** The locale sent to the service for each app language. */
export const locales = {
  en: "en-US",
  de: "de-DE",
} as const satisfies Record<Language, string>

export type Locale = (typeof locales)[keyof typeof locales]
