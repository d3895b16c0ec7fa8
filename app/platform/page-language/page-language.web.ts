/*
 * Writes the language to the lang attribute of the page's root element.
 */
import type { PageLanguage } from "./page-language.types"

export const pageLanguage: PageLanguage = {
  set: (language) => {
    document.documentElement.lang = language
  },
}
