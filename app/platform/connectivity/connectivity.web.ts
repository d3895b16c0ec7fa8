import type { Connectivity } from "./connectivity.types"

// The browser's own flag and events: NetInfo's web side would probe an outside host.
export const connectivity: Connectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine)
    window.addEventListener("online", report)
    window.addEventListener("offline", report)
    queueMicrotask(report)
    return () => {
      window.removeEventListener("online", report)
      window.removeEventListener("offline", report)
    }
  },
  fetch: async () => navigator.onLine,
}
