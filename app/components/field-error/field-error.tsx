import type { ReactNode } from "react"
import { StyleSheet } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { color, spacingVertical } from "../../theme"
import { Text } from "../text/text"

export interface FieldErrorProps {
  /** The message's key; nothing shows without one. Translated when drawn. */
  tx?: TxKeyPath
  /** Also the message's `nativeID`, the `errorId` of its field. */
  testID?: string
}

/** The red message under a form field in error. */
export function FieldError({ tx, testID }: FieldErrorProps): ReactNode {
  if (!tx) return null
  return <Text testID={testID} nativeID={testID} preset="fieldLabel" tx={tx} style={styles.error} />
}

const styles = StyleSheet.create({
  error: {
    color: color.error,
    marginTop: spacingVertical(1),
  },
})
