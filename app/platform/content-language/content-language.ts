import type { ContentLanguageProps } from "./content-language.types"

// A phone's screen reader reads the app's texts in the system's language.
export const contentLanguageProps: ContentLanguageProps = () => ({})
