import type { ReactNode } from "react"
import { Modal } from "react-native"

export interface PlainModalProps {
  visible: boolean
  /** The dialog's name for a screen reader: its title. */
  label?: string
  /** The back button's close request. */
  onRequestClose: () => void
  children: ReactNode
}

/** The platform's plain modal: transparent, shown and hidden without animation. */
export function PlainModal({ visible, label, onRequestClose, children }: PlainModalProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      accessibilityLabel={label}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  )
}
