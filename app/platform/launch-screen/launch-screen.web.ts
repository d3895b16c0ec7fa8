import type { LaunchScreen } from "./launch-screen.types"

// index.html draws the launch screen as a start element above the app.
const LAUNCH_SCREEN_ELEMENT_ID = "launch-screen"

export const launchScreen: LaunchScreen = {
  async hide() {
    document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove()
  },
}
