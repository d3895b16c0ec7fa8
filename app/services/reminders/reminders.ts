import {
  REMINDER_NOTIFICATION_CHANNEL_ID,
  REMINDER_NOTIFICATION_CHANNEL_NAME,
  REMINDER_NOTIFICATION_ID,
} from "../../constants"
import { translate } from "../../i18n"
import { notifications } from "../../platform/notifications/notifications"
import { setReminderDate } from "../../utils"
import { showDialog } from "../dialogs/show-dialog"
import { loadString, remove, saveString } from "../../storage"
import { pickNotificationText } from "./notification-text"

export const REMINDER_TIME_KEY = "reminderTime"

const SCHEDULED_NOTIFICATION_ID = `${REMINDER_NOTIFICATION_ID}_reminder`

const toStoredTime = (date: Date) => date.toISOString()

/** Whether this platform can fire a daily reminder at all; the browser cannot. */
export const canScheduleDailyReminders = (): boolean => notifications.canScheduleDailyReminders

/** Whether the system lets the reminder fire (not the learner's choice). */
export async function isReminderEnabled(): Promise<boolean> {
  const state = await notifications.getPermissionState()
  console.log("[reminders] permission state:", state)
  return state.notificationsAllowed && state.exactAlarmsAllowed
}

/**
 * Asks for what is missing, or explains where to allow it, and tells the learner when it is still
 * missing. Resolves with whether the reminder may fire now.
 */
export async function requestPermissions(): Promise<boolean> {
  if (!notifications.canScheduleDailyReminders) {
    console.log("[reminders] daily reminders are not available here")
    return false
  }
  const state = await notifications.getPermissionState()
  const explanation = {
    title: translate("training.reminderPermissionModalTitle"),
    text: translate("training.reminderPermissionModalText"),
    buttonText: translate("training.reminderPermissionModalButtonText"),
  }
  if (!state.notificationsAllowed) await notifications.requestNotificationPermission(explanation)
  if (!state.exactAlarmsAllowed) await notifications.explainExactAlarms(explanation)
  const enabled = await isReminderEnabled()
  if (!enabled) showDialog(translate("training.reminderPermissionDeniedText"), "error")
  return enabled
}

/**
 * Creates the daily reminder at the date's time of day, provided the system allows it, and
 * stores its fire time. Moves `date` onto the next fire time. Resolves with whether it was armed.
 */
export async function createReminderNotification(
  date: Date,
  random: () => number = Math.random,
): Promise<boolean> {
  if (!(await isReminderEnabled())) {
    console.log("[reminders] not allowed, no reminder is scheduled")
    return false
  }
  const channelId = await notifications.createChannel({
    id: REMINDER_NOTIFICATION_CHANNEL_ID,
    name: REMINDER_NOTIFICATION_CHANNEL_NAME,
  })
  setReminderDate(date)
  console.log("[reminders] next reminder at", toStoredTime(date))
  await notifications.scheduleDaily({
    id: SCHEDULED_NOTIFICATION_ID,
    channelId,
    firstFireDate: date,
    ...pickNotificationText(random),
  })
  saveString(REMINDER_TIME_KEY, toStoredTime(date)).catch((error: unknown) => {
    console.warn("[reminders] the reminder time could not be stored:", error)
  })
  return true
}

/** Asks for the permission when it is missing, then creates the reminder; resolves with whether it was armed. */
export async function scheduleReminder(date: Date): Promise<boolean> {
  if (!(await isReminderEnabled())) await requestPermissions()
  return createReminderNotification(date)
}

/** Cancels the reminder and forgets its time, so the next activation does not re-arm it. */
export async function cancelReminderNotification(): Promise<void> {
  await notifications.cancel(SCHEDULED_NOTIFICATION_ID)
  await remove(REMINDER_TIME_KEY)
}

export function cancelAllNotifications(): Promise<void> {
  return notifications.cancelAll()
}

/**
 * Cancels every notification and re-creates the reminder from the stored time. The re-creation
 * is started, not awaited: its failure is logged and reaches no caller.
 */
export async function resetReminder(): Promise<void> {
  await cancelAllNotifications()
  const stored = await loadString(REMINDER_TIME_KEY)
  console.log("[reminders] stored reminder time:", stored)
  if (!stored) return
  createReminderNotification(new Date(stored)).catch((error: unknown) => {
    console.warn("[reminders] the reminder could not be re-armed:", error)
  })
}

/** Stores a new reminder time and re-arms; a missing date or the stored time changes nothing. */
export async function updateReminderTime(date?: Date | null): Promise<void> {
  if (!date) return
  const stored = await loadString(REMINDER_TIME_KEY)
  if (stored !== null && new Date(stored).getTime() === date.getTime()) return
  await saveString(REMINDER_TIME_KEY, toStoredTime(date))
  await resetReminder()
}
