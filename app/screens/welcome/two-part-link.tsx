import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { Text, TouchableOpacity } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { normalize, palette, typography } from "../../theme"

export interface TwoPartLinkProps {
  analyticsId: string
  /** The plain words before the link's name. */
  leadTx: TxKeyPath
  /** The link's name, in semi-bold. */
  nameTx: TxKeyPath
  style?: StyleProp<ViewStyle>
  onPress: () => void
}

/** A white line such as "Already using tolvi? Log in" that is pressed as a whole. */
export function TwoPartLink({ analyticsId, leadTx, nameTx, style, onPress }: TwoPartLinkProps) {
  return (
    <TouchableOpacity analyticsId={analyticsId} style={style} onPress={onPress}>
      <Text style={styles.line}>
        <Text tx={leadTx} style={styles.line} />{" "}
        <Text tx={nameTx} style={[styles.line, styles.name]} />
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  line: { color: palette.white, fontSize: normalize.defaultFontSize, textAlign: "center" },
  name: { fontFamily: typography.primarySemiBold },
})
