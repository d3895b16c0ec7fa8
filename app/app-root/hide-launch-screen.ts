import { launchScreen } from "../platform/launch-screen/launch-screen"

/** Takes the platform's launch screen away; a failure leaves the app running. */
export function hideLaunchScreen(): void {
  launchScreen.hide().catch((error: unknown) => {
    console.warn("[navigation] the launch screen could not be hidden:", error)
  })
}
