import DatePicker from "react-native-date-picker"

import { deviceLocale } from "../device-locale/device-locale"
import type { TimePickerComponent, TimePickerModalComponent } from "./time-picker.types"

// A time of day in the 12- or 24-hour form of the device's locale (the library wants a language
// tag); the light theme draws black text on both platforms.
const timeOfDayProps = () =>
  ({
    mode: "time",
    locale: deviceLocale.getLocaleIdentifier()?.replace(/_/g, "-"),
    is24hourSource: "locale",
    theme: "light",
  }) as const

export const TimePicker: TimePickerComponent = ({ date, onDateChange, testID }) => (
  <DatePicker {...timeOfDayProps()} testID={testID} date={date} onDateChange={onDateChange} />
)

export const TimePickerModal: TimePickerModalComponent = ({
  open,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  title,
  testID,
}) => (
  <DatePicker
    {...timeOfDayProps()}
    modal
    testID={testID}
    open={open}
    date={date}
    confirmText={confirmText}
    cancelText={cancelText}
    title={title ?? null}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
)
