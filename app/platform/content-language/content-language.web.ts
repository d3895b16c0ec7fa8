import type { ContentLanguageProps } from "./content-language.types"

export const contentLanguageProps: ContentLanguageProps = (language) =>
  language ? { lang: language } : {}
