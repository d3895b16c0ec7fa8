import { useState, type ChangeEvent, type CSSProperties } from "react"
import { Modal, Pressable, StyleSheet, Text, View } from "react-native"

import {
  color,
  normalize,
  palette,
  radius,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { deviceLocale } from "../device-locale/device-locale"
import { parseTimeInputValue, timeInputValue, withTimeOfDay } from "./time-of-day"
import type {
  TimePickerComponent,
  TimePickerModalComponent,
  TimePickerProps,
} from "./time-picker.types"

// Looks like the kit's text field; the browser draws the 12- or 24-hour form of the page's
// language, which is the device's.
const inputStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  backgroundColor: palette.white,
  border: "1px solid gray",
  borderRadius: radius.mid,
  padding: `${spacingVertical(2)}px ${spacingHorizontal(3)}px`,
  fontFamily: typography.primary,
  fontSize: normalize.text16,
  color: palette.black,
  outline: "none",
}

function TimeInput({ date, onDateChange, testID }: TimePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared or half-typed input holds no time; the last one stays.
    const time = parseTimeInputValue(event.target.value)
    if (time) onDateChange(withTimeOfDay(date, time))
  }
  return (
    <input
      type="time"
      data-testid={testID ?? "time-picker"}
      lang={deviceLocale.getLocaleIdentifier() ?? undefined}
      value={timeInputValue(date)}
      onChange={handleChange}
      style={inputStyle}
    />
  )
}

export const TimePicker: TimePickerComponent = TimeInput

export const TimePickerModal: TimePickerModalComponent = ({
  open,
  date,
  onConfirm,
  onCancel,
  confirmText = "OK",
  cancelText = "Cancel",
  title,
  testID = "time-picker-modal",
}) => {
  const [chosen, setChosen] = useState(date)
  // Each opening starts at the date it is given then; later renders keep the learner's choice.
  const [wasOpen, setWasOpen] = useState(open)
  if (open !== wasOpen) {
    setWasOpen(open)
    if (open) setChosen(date)
  }

  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <TimeInput date={chosen} onDateChange={setChosen} testID={`${testID}-input`} />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              onPress={() => onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: color.backdrop,
  },
  card: {
    width: "80%",
    backgroundColor: palette.white,
    borderRadius: radius.default,
    padding: spacingHorizontal(5),
  },
  title: {
    marginBottom: spacingVertical(3),
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.text16,
    color: color.text,
  },
  buttons: {
    flexDirection: "row",
    justifyContent: "flex-end",
    marginTop: spacingVertical(4),
  },
  button: {
    marginLeft: spacingHorizontal(5),
    paddingVertical: spacingVertical(1),
  },
  buttonText: {
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.text16,
    color: color.primary,
  },
})
