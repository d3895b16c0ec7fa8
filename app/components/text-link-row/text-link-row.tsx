import type { ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { color, spacingHorizontal, typography } from "../../theme"
import { Text } from "../text/text"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"

export interface TextLinkRowProps {
  /** The question before the link. */
  tx: TxKeyPath
  linkTx: TxKeyPath
  /** Reported with the link's press. */
  analyticsId: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
}

/** A line of text followed by a bold link in the app's colour ("New to tolvi? Sign up"). */
export function TextLinkRow({
  tx,
  linkTx,
  analyticsId,
  onPress,
  style,
}: TextLinkRowProps): ReactNode {
  return (
    <View style={[styles.row, style]}>
      <Text tx={tx} />
      <TouchableOpacity analyticsId={analyticsId} onPress={onPress} style={styles.link}>
        <Text tx={linkTx} style={styles.linkText} />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    alignItems: "center",
  },
  link: {
    marginLeft: spacingHorizontal(1),
  },
  linkText: {
    fontFamily: typography.primaryBold,
    color: color.primary,
  },
})
