import { StyleSheet, View } from "react-native"

import { Screen } from "../../components"

export interface ScreenPendingProps {
  route: { name: string }
}

/** Holds the place of a screen that is not built yet: a frame titled with its route's name. */
export function ScreenPending({ route }: ScreenPendingProps) {
  return (
    <Screen preset="fixed" title={route.name}>
      <View style={styles.body} testID={`screen-pending-${route.name}`} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
})
