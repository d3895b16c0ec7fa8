import type { ReactNode } from "react"
import { StyleSheet } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { spacingHorizontal, spacingVertical } from "../../theme"
import { Text } from "../text/text"
import { TolviModal } from "../tolvi-modal/tolvi-modal"

export interface ConfirmModalProps {
  isOpen: boolean
  titleTx: TxKeyPath
  /** The question under the title. */
  textTx: TxKeyPath
  onCancel: () => void
  onConfirm: () => void
}

/** The standard dialog asking one question, with its cancel and ok buttons. */
export function ConfirmModal({
  isOpen,
  titleTx,
  textTx,
  onCancel,
  onConfirm,
}: ConfirmModalProps): ReactNode {
  return (
    <TolviModal
      isModalOpen={isOpen}
      titleTx={titleTx}
      onModalClose={onCancel}
      onCompleted={onConfirm}
    >
      <Text tx={textTx} style={styles.text} />
    </TolviModal>
  )
}

const styles = StyleSheet.create({
  text: {
    textAlign: "center",
    marginVertical: spacingVertical(4),
    marginHorizontal: spacingHorizontal(4),
  },
})
