// The library's plain entry: its default one for Node bundles the tables of every language.
import * as isoLanguages from "@cospired/i18n-iso-languages/index"
import de from "@cospired/i18n-iso-languages/langs/de.json"
import en from "@cospired/i18n-iso-languages/langs/en.json"

import type { LanguageNames } from "./language-names.types"

export const languageNames: LanguageNames = {
  registerLocale: (table) => isoLanguages.registerLocale(table),
  getNames: (displayLanguage) => isoLanguages.getNames(displayLanguage),
  getName: (code, displayLanguage) => isoLanguages.getName(code, displayLanguage),
}

// The app's two languages; their tables are all the language screens show.
languageNames.registerLocale(en)
languageNames.registerLocale(de)
