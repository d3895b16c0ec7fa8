// The screens barrel for navigator tests: the real splash screen, and every other screen a
// stand-in framed with its route's name, so a test sees routes and not what a screen loads.
import { StyleSheet, View } from "react-native"

import { Screen } from "../components"
import { SplashScreen } from "../screens/splash/splash-screen"

function RouteStandIn({ route }: { route: { name: string } }) {
  return (
    <Screen preset="fixed" title={route.name}>
      <View style={styles.body} testID={`screen-pending-${route.name}`} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
})

const known: Record<string, unknown> = { __esModule: true, SplashScreen }

export const pendingScreens: unknown = new Proxy(known, {
  get: (target, name) => (typeof name === "string" && name in target ? target[name] : RouteStandIn),
})
