/** The language the app's page is marked with, for screen readers and the browser. */
export interface PageLanguage {
  /** A two-letter language code. */
  set(language: string): void
}
