import { TransitionPresets, type StackNavigationOptions } from "@react-navigation/stack"

import { translate } from "../i18n"
import { color, palette } from "../theme"

/** Every stack route's header: no title, orange without a shadow line, white items. */
export const defaultScreenOptions: StackNavigationOptions = {
  // headerTitle wins over a title that a screen sets at run time.
  headerTitle: "",
  headerStyle: { backgroundColor: color.primary },
  headerShadowVisible: false,
  headerTintColor: palette.white,
  headerBackTitle: " ",
  // The iOS card slide on both platforms.
  ...TransitionPresets.SlideFromRightIOS,
}

export const hiddenHeader: StackNavigationOptions = { headerShown: false }

export const withoutBackButton: StackNavigationOptions = { headerLeft: () => null }

// A function, so the label follows the app language at the time the screen opens.
export const withBackLabel = (): StackNavigationOptions => ({
  headerBackTitle: translate("common.back"),
})
