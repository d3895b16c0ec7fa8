export {
  REMINDER_TIME_KEY,
  canScheduleDailyReminders,
  cancelAllNotifications,
  cancelReminderNotification,
  createReminderNotification,
  isReminderEnabled,
  requestPermissions,
  resetReminder,
  scheduleReminder,
  updateReminderTime,
} from "./reminders"
