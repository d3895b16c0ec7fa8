export {
  REMINDER_TIME_KEY,
  canScheduleReminders,
  cancelAllNotifications,
  cancelReminderNotification,
  createReminderNotification,
  isReminderEnabled,
  requestPermissions,
  resetReminder,
  scheduleReminder,
  updateReminderTime,
} from "./reminders"
