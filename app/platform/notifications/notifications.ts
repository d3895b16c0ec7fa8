/*
 * Wraps the notification library for iOS and Android behind one object. Callers read the
 * permission state, ask the learner where something is lacking, create a channel and then schedule
 * or cancel by id. Asking differs by platform: iOS shows its own request, while Android gets an
 * alert whose button opens a settings screen. No state is kept here, so the permission state has
 * to be read again after the learner has answered.
 */
import notifee, {
  AlarmType,
  AndroidLaunchActivityFlag,
  AndroidNotificationSetting,
  AuthorizationStatus,
  RepeatFrequency,
  TriggerType,
} from "@notifee/react-native"
import { Platform } from "react-native"

import { showAlert } from "../alert/alert"
import type { NotificationsFacility, SettingsExplanation } from "./notifications.types"

export { ReminderUnavailableError } from "./notifications.types"

// From Android 12 on, exact alarms need an allowance of their own besides notifications.
const EXACT_ALARM_ALLOWANCE_API_LEVEL = 31
const SMALL_ICON = "tolvi_icon"
const MAIN_ACTIVITY = "default"

/**
 * Version is a number on Android but a string on iOS, so the system is tested first. Android 30
 * gives false, Android 31 gives true.
 */
const needsExactAlarmAllowance = () =>
  Platform.OS === "android" && Number(Platform.Version) >= EXACT_ALARM_ALLOWANCE_API_LEVEL

// The alert only points the way; the learner comes back through the app becoming active.
function showSettingsAlert(explanation: SettingsExplanation, openSettings: () => Promise<void>) {
  // A button handler has nobody waiting for its promise, so a failure is caught and logged here
  // instead of becoming an unhandled rejection.
  const open = () => {
    openSettings().catch((error: unknown) => {
      console.warn("[notifications] the settings screen could not be opened:", error)
    })
  }
  showAlert(explanation.title, explanation.text, [{ text: explanation.buttonText, onPress: open }])
}

const openNotificationSettings = () => notifee.openNotificationSettings()
const openAlarmSettings = () => notifee.openAlarmPermissionSettings()

export const notifications: NotificationsFacility = {
  canScheduleDailyReminders: true,

  // Provisional permission counts as allowed, since iOS then delivers notifications, though
  // quietly. Where no allowance is needed, the alarm setting is not looked at: Android 30 answers
  // true whatever it says, Android 31 only when it is ENABLED.
  async getPermissionState() {
    const settings = await notifee.getNotificationSettings()
    return {
      notificationsAllowed:
        settings.authorizationStatus === AuthorizationStatus.AUTHORIZED ||
        settings.authorizationStatus === AuthorizationStatus.PROVISIONAL,
      exactAlarmsAllowed:
        !needsExactAlarmAllowance() ||
        settings.android.alarm === AndroidNotificationSetting.ENABLED,
    }
  },

  // iOS asks the learner itself; Android is sent to the app's settings.
  async requestNotificationPermission(explanation) {
    // The learner's choice is not passed on; a refusal resolves just like a consent.
    if (Platform.OS === "ios") {
      await notifee.requestPermission()
      return
    }
    showSettingsAlert(explanation, openNotificationSettings)
  },

  async explainExactAlarms(explanation) {
    showSettingsAlert(explanation, openAlarmSettings)
  },

  openNotificationSettings,
  openAlarmSettings,

  createChannel: (channel) => notifee.createChannel(channel),

  // From Android 8 on, a notification for a channel that does not exist is not shown, so
  // createChannel has to run first with the same channelId.
  async scheduleDaily({ id, title, body, channelId, firstFireDate }) {
    await notifee.createTriggerNotification(
      {
        id,
        title,
        body,
        android: {
          channelId,
          smallIcon: SMALL_ICON,
          // Single top brings the running app to the front instead of starting it again.
          pressAction: {
            id: "default",
            launchActivity: MAIN_ACTIVITY,
            launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
          },
        },
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: firstFireDate.getTime(),
        repeatFrequency: RepeatFrequency.DAILY,
        alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE },
      },
    )
  },

  // Both calls remove notifications already on display as well as those still waiting for their
  // time.
  cancel: (id) => notifee.cancelNotification(id),
  cancelAll: () => notifee.cancelAllNotifications(),
}
