import type { ReactNode } from "react"
import { Modal, StyleSheet, View } from "react-native"

import { dialogCloseRequest } from "../../platform/dialog-escape/dialog-escape"
import { color } from "../../theme"

interface AnimatedModalProps {
  isVisible: boolean
  /** The dialog's name for a screen reader: its title. */
  label?: string
  /** The dialog's own way out, taken by Escape in a browser; the back button is ignored. */
  onEscape?: () => void
  children: ReactNode
}

/**
 * A modal that fades in and out over a dimmed screen. Its children exist only while it is shown,
 * so they are created anew at every opening.
 */
export function AnimatedModal({ isVisible, label, onEscape, children }: AnimatedModalProps) {
  return (
    <Modal
      visible={isVisible}
      accessibilityLabel={label}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dialogCloseRequest(onEscape)}
    >
      <View style={styles.layer}>{children}</View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1, width: "100%", margin: 0, zIndex: 10, backgroundColor: color.backdrop },
})
