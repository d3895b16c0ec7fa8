/** Props that mark a text as written in `language` (a two-letter code), for screen readers. */
export type ContentLanguageProps = (language: string | undefined) => { lang?: string }
