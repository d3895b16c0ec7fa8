import { observer } from "mobx-react-lite"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { translate } from "../../i18n"
import { color, spacing } from "../../theme"
import { goBack } from "../../navigation-helpers/navigation-helpers"
import { BackButton } from "../back-button/back-button"
import { PlainModal } from "../plain-modal/plain-modal"

export interface LoadingIndicatorProps {
  isLoading: boolean
  /**
   * Offers the way back while it shows: an arrow at the top, and the hardware back button goes
   * back a screen. Without it the overlay ignores the back button.
   */
  canGoBack?: boolean
}

const ignoreCloseRequest = () => undefined

/**
 * A blocking overlay: dims the whole screen and takes every touch while `isLoading`, except, where
 * the screen has one, the way back: leaving is never blocked by a load.
 */
export const LoadingIndicator = observer(function LoadingIndicator({
  isLoading,
  canGoBack = false,
}: LoadingIndicatorProps) {
  const insets = useSafeAreaInsets()
  return (
    <PlainModal
      visible={isLoading}
      label={translate("accessibility.loading")}
      onRequestClose={canGoBack ? goBack : ignoreCloseRequest}
    >
      <View style={styles.overlay} testID="loading-indicator">
        {canGoBack && (
          <View style={[styles.back, { top: insets.top, left: insets.left }]}>
            <BackButton testID="loading-back-button" />
          </View>
        )}
        <View style={styles.box}>
          <ActivityIndicator
            size="large"
            color={color.primary}
            animating={isLoading}
            accessibilityLabel={translate("accessibility.loading")}
          />
        </View>
      </View>
    </PlainModal>
  )
})

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.backdrop,
  },
  back: {
    position: "absolute",
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[2],
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
  },
})
