import { View } from "react-native"

import type { InertViewComponent } from "./inert-view.types"

// A phone's screen reader already skips what the pager hides, and there is no keyboard focus to
// keep out.
export const InertView: InertViewComponent = function InertView({ inert: _inert, ...props }) {
  return <View {...props} />
}
