import Share from "react-native-share"

import type { ShareSheet } from "./share.types"

export const shareSheet: ShareSheet = {
  async open({ title, message, url }) {
    // A cancel is not a failure: it resolves with the dismissed flag.
    const result = await Share.open({ title, message, url, failOnCancel: false })
    return result.dismissedAction || !result.success ? "dismissed" : "shared"
  },
}
