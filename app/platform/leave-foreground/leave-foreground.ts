import { AppState } from "react-native"

import type { OnLeaveForeground } from "./leave-foreground.types"

// "background" is the last state a phone app is sure to see before the system may end it.
export const onLeaveForeground: OnLeaveForeground = (listener) => {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "background") listener()
  })
  return () => subscription.remove()
}
