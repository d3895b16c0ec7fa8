import { Platform } from "react-native"
import InAppReview from "react-native-in-app-review"

import type { StoreReview } from "./store-review.types"

export const storeReview: StoreReview = {
  store: Platform.OS === "ios" ? "ios" : "android",
  isAvailable: () => InAppReview.isAvailable(),
  async requestReview() {
    await InAppReview.RequestInAppReview()
  },
}
