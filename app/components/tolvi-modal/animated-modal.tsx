import type { ReactNode } from "react"
import { Modal, StyleSheet, View } from "react-native"

import { color } from "../../theme"

interface AnimatedModalProps {
  isVisible: boolean
  /** The dialog's name for a screen reader: its title. */
  label?: string
  children: ReactNode
}

// Only the owner closes these dialogs: the back button's close request is ignored.
const ignoreCloseRequest = () => undefined

/**
 * A modal that fades in and out over a dimmed screen. Its children exist only while it is shown,
 * so they are created anew at every opening.
 */
export function AnimatedModal({ isVisible, label, children }: AnimatedModalProps) {
  return (
    <Modal
      visible={isVisible}
      accessibilityLabel={label}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.layer}>{children}</View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1, width: "100%", margin: 0, zIndex: 10, backgroundColor: color.backdrop },
})
