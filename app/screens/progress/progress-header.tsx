import { StyleSheet, View } from "react-native"

import { Text } from "../../components"
import { translate } from "../../i18n"
import { palette, radius, spacingHorizontal, spacingVertical } from "../../theme"

/** The panel above the topics: a greeting by name and a word of encouragement. */
export function ProgressHeader({ name }: { name: string | undefined }) {
  const greeting = `${translate("common.hi")}, ${name || translate("common.noName")}`
  return (
    <View style={styles.panel} testID="progress-header">
      <Text preset="bold" text={greeting} />
      <Text tx="progressScreen.progressSummary" />
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.lighterGrey,
    borderRadius: radius.default,
    marginHorizontal: spacingHorizontal(4),
    marginTop: spacingVertical(4),
    paddingHorizontal: spacingHorizontal(4),
    paddingVertical: spacingVertical(3),
    gap: spacingVertical(1),
  },
})
