import { getDefaultHeaderHeight } from "@react-navigation/elements"
import { useEffect, useState } from "react"
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from "react-native"
import { useSafeAreaFrame, useSafeAreaInsets } from "react-native-safe-area-context"

import { canLeaveCurrentScreen, onCurrentScreenChange } from "../../navigation-helpers"
import { KeyboardAwareScroll } from "../../platform/keyboard-aware-scroll/keyboard-aware-scroll"
import { palette } from "../../theme"
import { LoadingIndicator } from "../loading-indicator/loading-indicator"
import { ScreenHeader } from "./screen-header"
import { offsets, presets } from "./screen.presets"
import type { ScreenProps } from "./screen.props"

/** True for the fixed frame: no preset, an unknown one, or "fixed". */
export function isNonScrolling(preset: string | undefined): boolean {
  // `Object.hasOwn` looks at the presets' own names, so an inherited one such as "toString" counts
  // as unknown and gives the fixed frame. Of the present presets, "scroll" alone returns false.
  return preset === undefined || !Object.hasOwn(presets, preset) || preset === "fixed"
}

// Followed while the load runs: a screen that opens is drawn before the stack names it current.
function useCanLeave(isLoading: boolean): boolean {
  const [canLeave, setCanLeave] = useState(false)
  useEffect(() => {
    if (!isLoading) {
      setCanLeave(false)
      return
    }
    const update = () => setCanLeave(canLeaveCurrentScreen())
    update()
    return onCurrentScreenChange(update)
  }, [isLoading])
  return canLeave
}

function ScreenChrome({ loading, statusBar }: Pick<ScreenProps, "loading" | "statusBar">) {
  const isLoading = loading ?? false
  const canLeave = useCanLeave(isLoading)
  return (
    <>
      {/* A load never keeps the learner from leaving the screen. */}
      <LoadingIndicator isLoading={isLoading} canGoBack={canLeave} />
      <StatusBar barStyle={statusBar ?? "light-content"} backgroundColor={palette.black} />
    </>
  )
}

/** Under a stack header's height, so a tab screen's title stands where a stacked screen's does. */
function useStackHeaderHeight(): number {
  // Both hooks read the safe-area context and need its provider above the screen. The `false`
  // below asks for the height of a normal header, not a modal one.
  const frame = useSafeAreaFrame()
  const insets = useSafeAreaInsets()
  return getDefaultHeaderHeight(frame, false, insets.top)
}

/**
 * The stack header's height is computed on each render, as hooks may not be called conditionally,
 * but it is used just when `isBackButtonInvisible` is set. Without a `backgroundColor`,
 * `background` is undefined, which style arrays skip, so the preset's colour stays.
 */
function FixedScreen(props: ScreenProps) {
  const stackHeaderHeight = useStackHeaderHeight()
  const background = props.backgroundColor && { backgroundColor: props.backgroundColor }
  return (
    <KeyboardAvoidingView
      style={[presets.fixed.outer, background]}
      // Android resizes the window for the keyboard by itself.
      behavior={Platform.select({ ios: "padding" })}
      keyboardVerticalOffset={offsets[props.keyboardOffset ?? "none"]}
      testID="fixed-screen"
    >
      <ScreenChrome loading={props.loading} statusBar={props.statusBar} />
      <View style={[presets.fixed.inner, props.style]}>
        {!props.isHeaderless && (
          <ScreenHeader
            {...props}
            titleRowTopMargin={props.isBackButtonInvisible ? stackHeaderHeight : 0}
          />
        )}
        {props.children}
      </View>
    </KeyboardAvoidingView>
  )
}

function ScrollingScreen(props: ScreenProps) {
  // Used for the scroller, the view in it and the inner `ScrollView`, so a caller's colour shows
  // behind all three. The children's container keeps its own background.
  const outer = [
    presets.scroll.outer,
    props.backgroundColor && { backgroundColor: props.backgroundColor },
  ]
  return (
    <KeyboardAwareScroll
      style={outer}
      contentContainerStyle={styles.grow}
      scrollEnabled
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      testID="scrolling-screen"
    >
      <ScreenChrome loading={props.loading} statusBar={props.statusBar} />
      <View style={outer}>
        <ScrollView
          style={outer}
          contentContainerStyle={[presets.scroll.inner, props.style]}
          // A tap on a control while the keyboard is up reaches the control.
          keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? "handled"}
        >
          {!props.isHeaderless && <ScreenHeader {...props} titleRowTopMargin={0} />}
          <View style={presets.scroll.childrenContainer}>{props.children}</View>
        </ScrollView>
      </View>
    </KeyboardAwareScroll>
  )
}

/** The frame of a screen: orange header, status bar, keyboard handling and loading overlay. */
export function Screen(props: ScreenProps) {
  // The frames are different component types, so changing a mounted screen between fixed and
  // scrolling remounts its children and loses their state.
  return isNonScrolling(props.preset) ? <FixedScreen {...props} /> : <ScrollingScreen {...props} />
}

/**
 * Lets short content grow to the height of the scroller instead of ending below its last item.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
})
