import { useEffect } from "react"
import { SafeAreaView } from "react-native-safe-area-context"

import { createThemedStyles } from "../../theme"
import { hideLaunchScreen } from "../../platform/launch-screen/hide-launch-screen"

/** The first route of every start: takes the launch screen away and shows the app's colour. */
export function SplashScreen() {
  useEffect(() => {
    hideLaunchScreen()
  }, [])

  return <SafeAreaView style={styles.root} testID="splash-screen" />
}

const styles = createThemedStyles(({ color }) => ({
  root: { flex: 1, backgroundColor: color.primary },
}))
