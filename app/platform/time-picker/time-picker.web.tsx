import { useState, type ChangeEvent, type CSSProperties } from "react"
import { Modal, Pressable, StyleSheet, Text, View } from "react-native"

import { deviceLocale } from "../device-locale/device-locale"
import { parseTimeInputValue, timeInputValue, withTimeOfDay } from "./time-of-day"
import type {
  TimePickerComponent,
  TimePickerLook,
  TimePickerModalComponent,
  TimePickerProps,
} from "./time-picker.types"

// Looks like the kit's text field; the browser draws the 12- or 24-hour form of the page's
// language, which is the device's.
// Callers hand the same look on every draw, so each style is built once per look.
function perLook<T>(build: (look: TimePickerLook) => T): (look: TimePickerLook) => T {
  const built = new WeakMap<TimePickerLook, T>()
  return (look) => {
    let value = built.get(look)
    if (value === undefined) {
      value = build(look)
      built.set(look, value)
    }
    return value
  }
}

const inputStyle = perLook((look): CSSProperties => ({
  boxSizing: "border-box",
  width: "100%",
  backgroundColor: look.surfaceColor,
  border: `1px solid ${look.borderColor}`,
  borderRadius: look.fieldRadius,
  padding: `${look.verticalSpace(2)}px ${look.horizontalSpace(3)}px`,
  fontFamily: look.fontFamily,
  fontSize: look.fontSize,
  color: look.textColor,
  outline: "none",
}))

function TimeInput({ date, onDateChange, look, testID }: TimePickerProps) {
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
      style={inputStyle(look)}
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
  look,
  testID = "time-picker-modal",
}) => {
  const styles = dialogStyles(look)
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
          <TimeInput
            date={chosen}
            onDateChange={setChosen}
            look={look}
            testID={`${testID}-input`}
          />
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

const dialogStyles = perLook((look) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: "center",
      alignItems: "center",
      backgroundColor: look.backdropColor,
    },
    card: {
      width: "80%",
      backgroundColor: look.surfaceColor,
      borderRadius: look.dialogRadius,
      padding: look.horizontalSpace(5),
    },
    title: {
      marginBottom: look.verticalSpace(3),
      fontFamily: look.strongFontFamily,
      fontSize: look.fontSize,
      color: look.textColor,
    },
    buttons: {
      flexDirection: "row",
      justifyContent: "flex-end",
      marginTop: look.verticalSpace(4),
    },
    button: {
      marginLeft: look.horizontalSpace(5),
      paddingVertical: look.verticalSpace(1),
    },
    buttonText: {
      fontFamily: look.strongFontFamily,
      fontSize: look.fontSize,
      color: look.accentColor,
    },
  }),
)
