import { StyleSheet, View } from "react-native"

import { Text, TouchableOpacity } from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import { color, normalize, palette, radius, spacingHorizontal, spacingVertical } from "../../theme"
import { IconListen } from "../../theme/icons"

interface PlayButtonProps {
  tx: TxKeyPath
  onPress: () => void
}

function PlayButton({ tx, onPress }: PlayButtonProps) {
  const label = translate(tx)
  return (
    <TouchableOpacity
      analyticsId={`play-${label}`}
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <IconListen color={color.primary} size={normalize.iconSizeSmall} />
      <Text tx={tx} style={styles.label} />
    </TouchableOpacity>
  )
}

export interface ListenRowProps {
  onPlaySample: () => void
  /** Without it there is nothing of the learner's to play. */
  onPlayRecording?: () => void
}

/** The sample, and the learner's own latest recording when there is one. */
export function ListenRow({ onPlaySample, onPlayRecording }: ListenRowProps) {
  return (
    <View style={styles.row}>
      <PlayButton tx="recordScreen.example" onPress={onPlaySample} />
      {onPlayRecording && <PlayButton tx="recordScreen.you" onPress={onPlayRecording} />}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", gap: spacingHorizontal(4) },
  button: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: radius.default,
    paddingVertical: spacingVertical(2),
    paddingHorizontal: spacingHorizontal(4),
  },
  label: { color: color.primary, marginLeft: spacingHorizontal(2) },
})
