import type { OnLeaveForeground } from "./leave-foreground.types"

// A page may be discarded once it is hidden, and "pagehide" is its last event before unloading.
export const onLeaveForeground: OnLeaveForeground = (listener) => {
  const onVisibilityChange = () => {
    if (document.visibilityState === "hidden") listener()
  }
  window.addEventListener("pagehide", listener)
  document.addEventListener("visibilitychange", onVisibilityChange)
  return () => {
    window.removeEventListener("pagehide", listener)
    document.removeEventListener("visibilitychange", onVisibilityChange)
  }
}
