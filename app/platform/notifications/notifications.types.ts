/** What the system currently lets the daily reminder do. */
export interface NotificationPermissionState {
  /** The app may show notifications. */
  notificationsAllowed: boolean
  /** The app may fire alarms at an exact time; true where the system asks for no such allowance. */
  exactAlarmsAllowed: boolean
}

/** The texts of the alert that sends the learner to a settings screen. */
export interface SettingsExplanation {
  title: string
  text: string
  buttonText: string
}

export interface NotificationChannel {
  id: string
  name: string
}

export interface DailyNotification {
  id: string
  title: string
  body: string
  channelId: string
  /** The first time it fires; it then fires every day at this time of day. */
  firstFireDate: Date
}

/** Thrown where the system cannot schedule daily reminders at all. */
export class ReminderUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available on this platform`)
    this.name = "ReminderUnavailableError"
  }
}

export interface NotificationsFacility {
  /** False where nothing can fire a notification at an exact time every day (the browser). */
  readonly canScheduleDailyReminders: boolean
  getPermissionState(): Promise<NotificationPermissionState>
  /**
   * Asks for the permission to show notifications: with the system's own request, answered
   * before this resolves, where the app may ask; else with the explanation alert whose button
   * opens the app's notification settings, without waiting for the learner.
   */
  requestNotificationPermission(explanation: SettingsExplanation): Promise<void>
  /** The explanation alert whose button opens the exact-alarm settings; does not wait for the learner. */
  explainExactAlarms(explanation: SettingsExplanation): Promise<void>
  openNotificationSettings(): Promise<void>
  openAlarmSettings(): Promise<void>
  /** Creates the channel (where the system has channels) and gives its id back. */
  createChannel(channel: NotificationChannel): Promise<string>
  /** Schedules a notification repeating daily at an exact time; replaces one with the same id. */
  scheduleDaily(notification: DailyNotification): Promise<void>
  cancel(id: string): Promise<void>
  cancelAll(): Promise<void>
}
