export type StoreName = "ios" | "android"

/** The platform's app store, for rating the app. */
export interface StoreReview {
  /** The store whose listing this platform opens; null where there is none (the browser). */
  readonly store: StoreName | null
  /** Whether the store's in-app review sheet can be asked for here. */
  isAvailable(): boolean
  /** Asks for the in-app review sheet; the store decides whether it shows. */
  requestReview(): Promise<void>
}
