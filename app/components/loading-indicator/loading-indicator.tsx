import { observer } from "mobx-react-lite"
import { ActivityIndicator, StyleSheet, View } from "react-native"

import { translate } from "../../i18n"
import { color, spacing } from "../../theme"
import { goBack } from "../../navigation-helpers"
import { BackButton } from "../back-button/back-button"
import { PlainModal } from "../plain-modal/plain-modal"

export interface LoadingIndicatorProps {
  isLoading: boolean
  /**
   * Offers the way back while it shows: "Back" under the spinner, and the hardware back button
   * goes back a screen. Without it the overlay ignores the back button.
   */
  canGoBack?: boolean
}

// Busy work must not be interrupted: the back button's close request is ignored.
const ignoreCloseRequest = () => undefined

const BOX_SIZE = 100
const BOX_RADIUS = 10

/**
 * A blocking overlay: dims the whole screen and takes every touch while `isLoading`, except, where
 * the screen has one, the way back: leaving is never blocked by a load.
 */
export const LoadingIndicator = observer(function LoadingIndicator({
  isLoading,
  canGoBack = false,
}: LoadingIndicatorProps) {
  return (
    <PlainModal
      visible={isLoading}
      label={translate("accessibility.loading")}
      onRequestClose={canGoBack ? goBack : ignoreCloseRequest}
    >
      <View style={styles.overlay} testID="loading-indicator">
        <View style={styles.box}>
          <ActivityIndicator
            size="large"
            color={color.primary}
            animating={isLoading}
            accessibilityLabel={translate("accessibility.loading")}
          />
          {/* Under the box, which stays centred. */}
          {canGoBack && (
            <View style={styles.back}>
              <BackButton
                isTextVisibile
                containerStyle={styles.backPill}
                testID="loading-back-button"
              />
            </View>
          )}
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
    top: BOX_SIZE + spacing[4],
    left: -BOX_SIZE,
    right: -BOX_SIZE,
    alignItems: "center",
  },
  backPill: {
    borderRadius: BOX_RADIUS,
    paddingHorizontal: spacing[4],
    backgroundColor: color.primary,
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: BOX_RADIUS,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
  },
})
