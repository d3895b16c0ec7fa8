/** Hands an address to the app that handles it (browser, store app); rejects when none can. */
export type OpenUrl = (url: string) => Promise<void>
