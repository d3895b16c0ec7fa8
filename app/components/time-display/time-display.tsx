/*
 * Draws a pressable row with a translated label on the left and the formatted time on the right,
 * so 7 and 5 read "07:05". It keeps no state: the time comes in as props, and a press goes
 * straight to the caller.
 */
import type { ReactNode } from "react"
import {
  StyleSheet,
  TouchableOpacity as PlatformTouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { formatTimeOfDay } from "../../platform/time-picker/time-of-day"
import { mvs, normalize, spacing } from "../../theme"
import { Text } from "../text/text"

export interface TimeDisplayProps {
  /** 0 to 23. */
  hours: number
  /** 0 to 59. */
  minutes: number
  /** Goes before the row's own style: the row's border, padding and layout win. */
  style?: StyleProp<ViewStyle>
  onPress: () => void
  testID?: string
}

/** The reminder's time row: its label and the time; a press reports nothing. */
export function TimeDisplay({
  hours,
  minutes,
  style,
  onPress,
  testID = "time-display",
}: TimeDisplayProps): ReactNode {
  // The time's test id is built from the row's, so a caller that passes its own `testID` renames
  // both.
  return (
    <PlatformTouchableOpacity testID={testID} style={[style, styles.row]} onPress={onPress}>
      <Text
        tx="accountSettingsScreen.timeOfReminder"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.label}
      />
      <Text testID={`${testID}-time`} style={styles.time} text={formatTimeOfDay(hours, minutes)} />
    </PlatformTouchableOpacity>
  )
}

/**
 * Only the label may shrink: a long translation gives way on its one line while the time keeps its
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: "lightgray",
    paddingVertical: mvs(14),
  },
  label: {
    flexShrink: 1,
  },
  time: {
    fontSize: normalize.subtitleFontSize,
    marginRight: spacing[3],
  },
})
