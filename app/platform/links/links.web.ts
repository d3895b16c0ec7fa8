import type { Links } from "./links.types"

// A page has no link scheme of its own: its address is where the app is served, not a route.
export const links: Links = {
  getInitialUrl: async () => null,
  subscribe: () => () => undefined,
}
