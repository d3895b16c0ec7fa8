import { StyleSheet, View } from "react-native"

import { Text, TouchableOpacity } from "../../components"
import { translate } from "../../i18n"
import { color, normalize, spacingVertical } from "../../theme"
import { Record } from "../../theme/icons"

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
        <Record size={normalize.iconSizeXLarge} />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  prompt: { alignItems: "center" },
  text: { color: color.text, textAlign: "center", marginBottom: spacingVertical(2) },
})
