/** The hardware back button may leave the app on "welcome" only. */
export function canExit(routeName: string): boolean {
  return routeName === "welcome"
}
