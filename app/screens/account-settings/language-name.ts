import type { Language } from "../../constants"
import { getCurrentLanguage } from "../../i18n"
import { languageNames } from "../../platform/language-names/language-names"

/** The name of a language in the current app language, or "" when the tables lack it. */
export const languageNameOf = (code: string | undefined): string =>
  (code && languageNames.getName(code, getCurrentLanguage())) || ""

/** An app language named in itself: "English", "Deutsch". */
export const ownLanguageName = (language: Language): string =>
  languageNames.getName(language, language) ?? language
