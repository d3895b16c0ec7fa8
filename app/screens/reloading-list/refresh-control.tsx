import { RefreshControl } from "react-native"

import { color } from "../../theme"

/** Pull-to-refresh in the app's colour, spinning while `busy`. */
export function listRefreshControl(busy: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={busy}
      onRefresh={onRefresh}
      tintColor={color.primary}
      colors={[color.primary]}
    />
  )
}
