import type { PageLanguage } from "./page-language.types"

// A phone's screen reader takes the language from the system and the app's texts.
export const pageLanguage: PageLanguage = {
  set: () => undefined,
}
