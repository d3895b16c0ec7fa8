import type { ReactNode } from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { spacingVertical } from "../../theme"
import { Text } from "../text/text"
import { TimeDisplay } from "../time-display/time-display"

export interface ReminderTimeProps {
  /** Whether this device can fire a daily reminder; where it cannot, a note says so. */
  isAvailable: boolean
  /** The reminder's time, shown as the time row while given. */
  time?: Date
  onTimePress?: () => void
  timeStyle?: StyleProp<ViewStyle>
}

const doNothing = () => undefined

/** Under a reminder switch: why the reminder cannot be had here, and the reminder's time. */
export function ReminderTime({
  isAvailable,
  time,
  onTimePress = doNothing,
  timeStyle,
}: ReminderTimeProps): ReactNode {
  return (
    <>
      {!isAvailable && (
        <Text
          testID="reminder-unavailable"
          preset="fieldLabel"
          tx="onboardingScreen.reminderUnavailable"
          style={styles.note}
        />
      )}
      {time && (
        <TimeDisplay
          hours={time.getHours()}
          minutes={time.getMinutes()}
          style={timeStyle}
          onPress={onTimePress}
        />
      )}
    </>
  )
}

const styles = StyleSheet.create({
  note: {
    marginTop: spacingVertical(2),
  },
})
