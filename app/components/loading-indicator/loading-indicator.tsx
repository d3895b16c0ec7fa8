/*
 * Covers the screen with a dimmed layer and a spinner in a white box for as long as the caller
 * says work is going on. It is built on `PlainModal`, so it lies above the screen's content and
 * appears and vanishes without animation.
 */
import { observer } from "mobx-react-lite"
import { ActivityIndicator, StyleSheet, View } from "react-native"

import { translate } from "../../i18n"
import { color } from "../../theme"
import { PlainModal } from "../plain-modal/plain-modal"

export interface LoadingIndicatorProps {
  /**
   * Drives both the modal's visibility and the spinner. The user has no way to dismiss the
   * overlay, so the caller must set this back to false when the work fails as well as when it
   * succeeds.
   */
  isLoading: boolean
}

// Busy work must not be interrupted: the back button's close request is ignored.
const ignoreCloseRequest = () => undefined

/** A blocking overlay: dims the whole screen and takes every touch while `isLoading`. */
export const LoadingIndicator = observer(function LoadingIndicator({
  isLoading,
}: LoadingIndicatorProps) {
  return (
    <PlainModal
      visible={isLoading}
      label={translate("accessibility.loading")}
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.overlay} testID="loading-indicator">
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

/**
 * The overlay fills the modal and centres the box, which keeps its 100 by 100 size on any screen.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.backdrop,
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
