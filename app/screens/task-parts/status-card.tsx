import { StyleSheet, View } from "react-native"

import { Text } from "../../components"
import { normalize, palette, radius, spacingHorizontal, spacingVertical } from "../../theme"
import { StatusThumbnail } from "./task-pictures"
import type { TaskStatusMessage } from "./task-status-message"

/** The round picture beside the status line. */
export function StatusCard({ status }: { status: TaskStatusMessage }) {
  return (
    <View style={styles.card}>
      <StatusThumbnail size={normalize.iconSizeLarge} />
      <Text
        tx={status.tx}
        style={[styles.text, { color: status.color }]}
        accessibilityLiveRegion="polite"
        testID="task-status"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: radius.default,
    paddingVertical: spacingVertical(3),
    paddingHorizontal: spacingHorizontal(3),
  },
  text: { flex: 1, marginLeft: spacingHorizontal(3), fontSize: normalize.text16 },
})
