import { StyleSheet, View } from "react-native"

import { Text } from "../../components"
import { palette, radius, spacingHorizontal, spacingVertical } from "../../theme"

// The same in every language.
const TIP_LABEL = "💡 Tip"

export interface TipCardProps {
  tip: string
}

/** The lesson's description as a tip, on a white card. */
export function TipCard({ tip }: TipCardProps) {
  return (
    <View style={styles.card} testID="lesson-tip">
      <Text preset="bold" text={TIP_LABEL} />
      <Text text={tip} />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: radius.default,
    paddingHorizontal: spacingHorizontal(4),
    paddingVertical: spacingVertical(3),
    gap: spacingVertical(1),
  },
})
