import { createElement, Suspense, type ComponentType } from "react"
import { StyleSheet, View } from "react-native"

import { color } from "../theme"
import { lazyComponent } from "../utils"
// While its code loads, a screen shows its plain background; the code is on the device (or
// comes from the same server), so that is a moment, not a wait worth an indicator.
const Loading = () => <View style={styles.loading} testID="screen-loading" />

/** A screen whose code loads when it is first shown, not with the first screen. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazyComponent(load)
  return function LazyScreen(props: Props) {
    return <Suspense fallback={<Loading />}>{createElement(Loaded, props)}</Suspense>
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: color.background },
})
