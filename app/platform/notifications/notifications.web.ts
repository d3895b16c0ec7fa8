import { ReminderUnavailableError, type NotificationsFacility } from "./notifications.types"

export { ReminderUnavailableError } from "./notifications.types"

const unavailable = (what: string) => Promise.reject(new ReminderUnavailableError(what))

const hasNotifications = () => typeof Notification !== "undefined"

// A web page cannot wake itself at a set time every day, so the browser offers the notification
// permission but no daily reminders; nothing is ever scheduled here.
export const notifications: NotificationsFacility = {
  canScheduleDailyReminders: false,

  async getPermissionState() {
    return {
      notificationsAllowed: hasNotifications() && Notification.permission === "granted",
      exactAlarmsAllowed: false,
    }
  },

  async requestNotificationPermission() {
    if (hasNotifications()) await Notification.requestPermission()
  },

  explainExactAlarms: () => unavailable("Exact alarms"),
  openNotificationSettings: () => unavailable("Opening the notification settings"),
  openAlarmSettings: () => unavailable("Exact alarms"),

  // The browser has no channels.
  createChannel: async (channel) => channel.id,

  scheduleDaily: () => unavailable("Daily reminders"),

  async cancel() {},
  async cancelAll() {},
}
