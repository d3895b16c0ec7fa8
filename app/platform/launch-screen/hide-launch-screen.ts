import { launchScreen } from "./launch-screen"

/** Takes the platform's launch screen away; a failure leaves the app running. */
export function hideLaunchScreen(): void {
  launchScreen.hide().catch((error: unknown) => {
    console.warn("[launch-screen] the launch screen could not be hidden:", error)
  })
}
