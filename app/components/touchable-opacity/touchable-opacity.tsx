import type { Ref } from "react"
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
  type View,
} from "react-native"

import { events } from "../../constants"
import { reportPress } from "./report-press"
import { tabOrderOf } from "./tab-order"

export interface TouchableOpacityProps extends Omit<PlatformTouchableOpacityProps, "onPress"> {
  /** Reported with every press; also the control's `testID` unless one is given. */
  analyticsId?: string
  /** Called with no arguments, after the press is reported. */
  onPress: () => void
  ref?: Ref<View>
  /** The browser's tab order; phones take focus from `focusable`. */
  tabIndex?: 0 | -1
}

/**
 * The platform's fading touchable that reports each press before running `onPress`. Long presses
 * and press-in/out go to the platform unchanged and report nothing; a disabled one does nothing.
 * It is a button to assistive technology unless the caller names another role; one that shows
 * no text needs an `accessibilityLabel` from its caller.
 */
export function TouchableOpacity({
  analyticsId,
  onPress,
  testID,
  accessibilityRole = "button",
  tabIndex,
  ...rest
}: TouchableOpacityProps) {
  const order = tabOrderOf({ tabIndex, disabled: rest.disabled, focusable: rest.focusable })
  const handlePress = () => {
    reportPress(events.opacityPressed, analyticsId)
    onPress()
  }
  return (
    <PlatformTouchableOpacity
      {...rest}
      accessibilityRole={accessibilityRole}
      {...order}
      testID={testID ?? analyticsId}
      onPress={handlePress}
    />
  )
}
