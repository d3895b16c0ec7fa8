// The screens barrel for navigator tests: the real splash screen, and every other screen a
// stand-in framed with its route's name, so a test sees routes and not what a screen loads.
import { StyleSheet, View } from "react-native"

import { Screen } from "../components"
import { SplashScreen } from "../screens/splash/splash-screen"

/** The questionnaire name that makes a stand-in fail while drawing. */
export const FAILS_WHILE_DRAWING = "fails-while-drawing"

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  if (route.params && Object.values(route.params).includes(FAILS_WHILE_DRAWING)) {
    throw new Error(`${route.name} failed while drawing`)
  }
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
