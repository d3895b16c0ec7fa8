/** Links that open the app: the one it was launched with and those arriving while it runs. */
export interface Links {
  /** The launch link, or null when the app was started otherwise. */
  getInitialUrl(): Promise<string | null>
  /** Calls `listener` with each later link; the result ends the subscription. */
  subscribe(listener: (url: string) => void): () => void
}
