export {
  REMINDER_TIME_KEY,
  cancelAllNotifications,
  cancelReminderNotification,
  createReminderNotification,
  isReminderEnabled,
  requestPermissions,
  resetReminder,
  scheduleReminder,
  updateReminderTime,
} from "./reminders"
