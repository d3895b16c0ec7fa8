// The navigation as the app root and the screens see it.
export { AppNavigator } from "./app-navigator"
export type { AppNavigatorProps } from "./app-navigator"
export { canExit } from "./can-exit"
export * from "../navigation-helpers"
