import { Pressable, View } from "react-native"

import type { TimePickerModalProps } from "../../platform/time-picker/time-picker.types"

/** The time a test's picker confirms, as hours and minutes of the day it was opened on. */
export const pickedTime = { hours: 7, minutes: 5 }

/** The picker dialog as buttons: confirm with `pickedTime`, or cancel. */
export function TestTimePickerModal({ open, date, onConfirm, onCancel }: TimePickerModalProps) {
  if (!open) return null
  const confirm = () => {
    const time = new Date(date)
    time.setHours(pickedTime.hours, pickedTime.minutes)
    onConfirm(time)
  }
  return (
    <View testID="time-picker-modal">
      <Pressable testID="time-picker-confirm" onPress={confirm} />
      <Pressable testID="time-picker-cancel" onPress={onCancel} />
    </View>
  )
}
