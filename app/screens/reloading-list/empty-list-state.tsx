import { StyleSheet, View } from "react-native"

import { Button, Text } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { color, spacingHorizontal, spacingVertical } from "../../theme"

export interface EmptyListStateProps {
  titleTx: TxKeyPath
  subtitleTx: TxKeyPath
  buttonTx: TxKeyPath
  analyticsId: string
  onReload: () => void
}

/** What a list shows while it holds nothing: a title, a hint and a button that reloads. */
export function EmptyListState({
  titleTx,
  subtitleTx,
  buttonTx,
  analyticsId,
  onReload,
}: EmptyListStateProps) {
  return (
    <View style={styles.box} testID="empty-list-state">
      <Text preset="semiBoldSubTitle" tx={titleTx} style={styles.title} />
      <Text preset="semiBold" tx={subtitleTx} style={styles.subtitle} />
      <Button analyticsId={analyticsId} tx={buttonTx} onPress={onReload} style={styles.button} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    alignItems: "center",
    paddingHorizontal: spacingHorizontal(6),
    paddingVertical: spacingVertical(6),
    gap: spacingVertical(3),
  },
  // The preset's white would not show on the white page.
  title: { color: color.text, textAlign: "center" },
  subtitle: { textAlign: "center" },
  button: { alignSelf: "stretch" },
})
