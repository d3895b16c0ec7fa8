import { useLayoutEffect, useRef } from "react"
import { View } from "react-native"

import type { InertViewComponent } from "./inert-view.types"

// The browser's own `inert`: a hidden page's buttons leave the tab order as well. Set before the
// page is painted, so no moment exists in which a hidden page can take focus.
export const InertView: InertViewComponent = function InertView({ inert, ...props }) {
  const view = useRef<View>(null)
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null
    node?.toggleAttribute("inert", inert)
  }, [inert])
  return <View ref={view} {...props} />
}
