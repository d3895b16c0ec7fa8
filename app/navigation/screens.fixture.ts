// The screens barrel for navigator tests: the real splash screen, and every other screen bound to
// ScreenPending, so a test sees routes and not what a screen loads.
import { ScreenPending } from "../screens/placeholder/screen-pending"
import { SplashScreen } from "../screens/splash/splash-screen"

const known: Record<string, unknown> = { __esModule: true, SplashScreen }

export const pendingScreens: unknown = new Proxy(known, {
  get: (target, name) =>
    typeof name === "string" && name in target ? target[name] : ScreenPending,
})
