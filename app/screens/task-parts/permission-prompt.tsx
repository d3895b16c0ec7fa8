import { StyleSheet, View } from "react-native"

import { Text, TouchableOpacity } from "../../components"
import { translate } from "../../i18n"
import { color, spacingVertical } from "../../theme"
import { Record } from "../../theme/icons"
import { RECORD_ICON_SIZE } from "./record-icon-size"

/** Stands for the record button while the microphone is not granted. */
export function PermissionPrompt({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.prompt}>
      <Text tx="recordScreen.permission" style={styles.text} />
      <TouchableOpacity
        analyticsId="check-permissions"
        accessibilityLabel={translate("recordScreen.permission")}
        onPress={onPress}
      >
        <Record size={RECORD_ICON_SIZE} />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  prompt: { alignItems: "center" },
  text: { color: color.text, textAlign: "center", marginBottom: spacingVertical(2) },
})
