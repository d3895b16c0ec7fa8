import { TransitionPresets, type StackNavigationOptions } from "@react-navigation/stack"

import { translate } from "../i18n"
import { landmarks } from "../platform/landmarks/landmarks"
import { color, palette } from "../theme"
import { stackHeader } from "./page-layout"

/**
 * Every stack route's header: no title, orange without a shadow line, white items. A function, so
 * the back arrow's name follows the app language.
 */
export const defaultScreenOptions = (): StackNavigationOptions => ({
  // headerTitle wins over a title that a screen sets at run time.
  headerTitle: landmarks.headerTitle,
  header: stackHeader,
  headerStyle: { backgroundColor: color.primary },
  headerShadowVisible: false,
  headerTintColor: palette.white,
  headerBackTitle: " ",
  // The iOS card slide on both platforms.
  ...TransitionPresets.SlideFromRightIOS,
  // Without it a screen reader hears the blank back title: " , back".
  headerBackAccessibilityLabel: translate("common.back"),
})

export const hiddenHeader: StackNavigationOptions = { headerShown: false }

export const withoutBackButton: StackNavigationOptions = { headerLeft: () => null }

// In the browser a card grows with its content and the page scrolls; a screen that scrolls a
// long list of its own stays as high as the window instead.
export const windowHigh: StackNavigationOptions = { cardStyle: { flex: 1 } }

// A function, so the label follows the app language at the time the screen opens.
export const withBackLabel = (): StackNavigationOptions => ({
  headerBackTitle: translate("common.back"),
})
