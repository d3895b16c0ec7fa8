import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button, FooterBar, ReminderTime, Screen, Switch, Text } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { pop } from "../../navigation-helpers"
import { TimePicker } from "../../platform/time-picker/time-picker"
import { canScheduleDailyReminders, requestPermissions } from "../../services/reminders"
import {
  commonStyles,
  palette,
  spacingHorizontal,
  spacingVertical,
  timePickerLook,
} from "../../theme"
import { errorMessage } from "../../utils"
import { onboardingStyles } from "../onboarding-language/onboarding-styles"

const DEFAULT_REMINDER_HOUR = 19

// Only hour and minute are set: the rest of the moment stays.
function defaultReminderTime(): Date {
  const date = new Date()
  date.setHours(DEFAULT_REMINDER_HOUR, 0)
  return date
}

/** The last onboarding step: whether and when the daily reminder comes; it completes onboarding. */
export const OnboardingNotificationsScreen = observer(function OnboardingNotificationsScreen() {
  const { userStore } = useStores()
  const [loading, setLoading] = useState(false)
  const [isReminderOn, setIsReminderOn] = useState(true)
  const [reminderTime, setReminderTime] = useState(
    () => userStore.reminderTimeDate ?? defaultReminderTime(),
  )
  const available = canScheduleDailyReminders()

  const turnOn = async () => {
    // Where no reminder can fire, the switch goes off again and the note under it says why.
    if (!available) {
      setIsReminderOn(false)
      return
    }
    setIsReminderOn(true)
    try {
      await requestPermissions()
    } catch (error) {
      console.warn("[onboarding] asking for the reminder permission failed:", errorMessage(error))
    }
  }

  // The switch starts on, so entering asks as turning it on does; once, also in development.
  const askedAtEntry = useRef(false)
  useEffect(() => {
    if (askedAtEntry.current) return
    askedAtEntry.current = true
    void turnOn()
  })

  const finish = async () => {
    setLoading(true)
    try {
      if (isReminderOn) await userStore.enableReminder(new Date(reminderTime.getTime()))
      else await userStore.disableReminder()
    } catch (error) {
      // Nothing is completed or sent: the learner can press next again.
      console.warn("[onboarding] setting the reminder failed:", errorMessage(error))
      setLoading(false)
      return
    }
    // The navigator switches to the lesson tabs at once; the answers follow.
    userStore.setIsOnboardingCompleted(true)
    try {
      await userStore.updateOnboardingInfo()
    } catch (error) {
      console.warn("[onboarding] sending the onboarding failed:", errorMessage(error))
    } finally {
      setLoading(false)
    }
  }

  return (
    <Screen
      preset="fixed"
      loading={loading}
      tx="onboardingScreen.notificationsTitle"
      sbtx="onboardingScreen.notificationsSubtitle"
      subtitleStyle={onboardingStyles.subtitle}
      style={styles.frame}
    >
      <View style={styles.body}>
        <View style={commonStyles.ruledRow}>
          <Text
            tx="accountSettingsScreen.practiceReminder"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.switchLabel}
          />
          <Switch
            testID="reminder-switch"
            accessibilityLabel={translate("accountSettingsScreen.practiceReminder")}
            value={isReminderOn}
            onToggle={(on) => (on ? void turnOn() : setIsReminderOn(false))}
          />
        </View>
        <ReminderTime
          isAvailable={available}
          time={isReminderOn ? reminderTime : undefined}
          timeStyle={styles.timeRow}
        />
        {isReminderOn && (
          <TimePicker
            testID="reminder-time-picker"
            date={reminderTime}
            onDateChange={setReminderTime}
            look={timePickerLook}
          />
        )}
      </View>
      <FooterBar>
        <Button
          style={styles.back}
          preset="secondary"
          tx="common.back"
          iconLeft="back"
          analyticsId="back-btn"
          onPress={pop}
        />
        <Button
          preset="primary"
          tx="common.next"
          iconRight="forward"
          analyticsId="forward-btn"
          onPress={() => void finish()}
        />
      </FooterBar>
    </Screen>
  )
})

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.white },
  body: {
    flex: 1,
    paddingHorizontal: spacingHorizontal(5),
    paddingTop: spacingVertical(4),
  },
  switchLabel: {
    flexShrink: 1,
    marginRight: spacingHorizontal(3),
  },
  timeRow: {
    marginBottom: spacingVertical(4),
  },
  back: {
    marginRight: "auto",
  },
})
