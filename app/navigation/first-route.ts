import type { RootRouteName } from "../navigation-helpers"
/** The route the active group shows first. */
export function firstRouteOf(
  isAuthenticated: boolean,
  welcomeScreenPassed: boolean,
): RootRouteName {
  if (isAuthenticated) return "training"
  return welcomeScreenPassed ? "initial" : "welcome"
}
