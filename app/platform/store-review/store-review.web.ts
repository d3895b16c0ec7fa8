import type { StoreReview } from "./store-review.types"

export const storeReview: StoreReview = {
  store: null,
  isAvailable: () => false,
  requestReview: () => Promise.reject(new Error("the browser has no app store")),
}
