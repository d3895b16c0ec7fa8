/** Language names by two-letter ISO 639-1 code. */
export type LanguageNameTable = Record<string, string>

export interface LanguageNames {
  /** Adds the names of one display language; registering it again changes nothing. */
  registerLocale(table: { locale: string; languages: LanguageNameTable }): void
  /** Every name in the display language; an empty table when none is registered. */
  getNames(displayLanguage: string): LanguageNameTable
  /**
   * The name of a code in the display language, or undefined. Two-letter codes are accepted in
   * any case, three-letter codes are mapped to their two-letter form.
   */
  getName(code: string, displayLanguage: string): string | undefined
}
