import BootSplash from "react-native-bootsplash"

import type { LaunchScreen } from "./launch-screen.types"

export const launchScreen: LaunchScreen = {
  hide: () => BootSplash.hide({ fade: true }),
}
