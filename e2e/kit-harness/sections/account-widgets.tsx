import { useState } from "react"
import { StyleSheet, View } from "react-native"

import {
  Button,
  LanguagePicker,
  PasswordChecklist,
  TimeDisplay,
  useLanguageChoice,
} from "../../../app/components"
import { passwordRules } from "../../../app/forms/password-rules"
import { TimePicker, TimePickerModal } from "../../../app/platform/time-picker/time-picker"
import { timePickerLook } from "../../../app/theme"
import type { KitSectionProps } from "../sections"
import { KitCase } from "../kit-case"

// The time dialog covers the page, so it is shot on its own.
export const variants = ["time-dialog"]

const noop = () => undefined

function LiveTime({ withDialog }: { withDialog: boolean }) {
  const [time, setTime] = useState(() => new Date(2030, 0, 2, 7, 5))
  const [isOpen, setIsOpen] = useState(withDialog)
  return (
    <View>
      <TimeDisplay
        hours={time.getHours()}
        minutes={time.getMinutes()}
        onPress={() => setIsOpen(true)}
      />
      <TimePicker date={time} onDateChange={setTime} look={timePickerLook} />
      <TimePickerModal
        open={isOpen}
        date={time}
        title="Reminder time"
        look={timePickerLook}
        onConfirm={(chosen) => {
          setIsOpen(false)
          setTime(chosen)
        }}
        onCancel={() => setIsOpen(false)}
      />
    </View>
  )
}

function NativeLanguagePicker() {
  const { displayLanguage, choice, setChoice } = useLanguageChoice(undefined)
  return (
    <LanguagePicker
      preset="settings"
      displayLanguage={displayLanguage}
      choice={choice}
      onChoose={setChoice}
    />
  )
}

export default function AccountWidgetsSection({ variant }: KitSectionProps) {
  if (variant === "time-dialog") return <LiveTime withDialog />
  return (
    <View>
      <KitCase label="TimeDisplay 07:05 (press opens the dialog) and the inline picker">
        <LiveTime withDialog={false} />
      </KitCase>
      <KitCase label="TimeDisplay 00:00">
        <TimeDisplay hours={0} minutes={0} onPress={noop} />
      </KitCase>
      <KitCase label="PasswordChecklist: abcdefg1 (no capital), fieldLabel labels">
        <PasswordChecklist password="abcdefg1" rules={passwordRules} labelPreset="fieldLabel" />
      </KitCase>
      <KitCase label="PasswordChecklist: Abcdefg1, default labels">
        <PasswordChecklist password="Abcdefg1" rules={passwordRules} />
      </KitCase>
      <KitCase label="LanguagePicker as the native-language screen has it" style={styles.picker}>
        <NativeLanguagePicker />
        <Button preset="primary" tx="common.save" disabled />
      </KitCase>
    </View>
  )
}

const styles = StyleSheet.create({
  picker: { height: 520 },
})
