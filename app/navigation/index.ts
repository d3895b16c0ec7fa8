// The upper room of navigation: the navigators and route tables, with the helpers below re-exported.
export { AppNavigator } from "./app-navigator"
export type { AppNavigatorProps } from "./app-navigator"
export { canExit } from "./can-exit"
export * from "../navigation-helpers"
