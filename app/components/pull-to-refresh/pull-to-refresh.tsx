import { RefreshControl } from "react-native"

import { color } from "../../theme"

export interface PullToRefreshOptions {
  refreshing: boolean
  onRefresh: () => void
}

/** A list's pull-to-refresh in the app's colour, for a list's `refreshControl`. */
export function pullToRefresh({ refreshing, onRefresh }: PullToRefreshOptions) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={color.primary}
      colors={[color.primary]}
    />
  )
}
