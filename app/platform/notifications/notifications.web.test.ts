/**
 * @jest-environment jsdom
 */
import { notifications, ReminderUnavailableError } from "./notifications.web"

/**
 * The date is of no weight, because scheduleDaily rejects in the browser without looking at it.
 */
const reminder = {
  id: "daily-reminder-notification_reminder",
  title: "Smile",
  body: "Train",
  channelId: "daily-reminder",
  firstFireDate: new Date(),
}
const explanation = { title: "Permission required", text: "Please allow", buttonText: "Open" }

// jsdom has no Notification; a small stand-in for the browser's.
const browserNotification = (permission: NotificationPermission) => {
  const requestPermission = jest.fn(async () => permission)
  // In jsdom, window is the global object, so the module's bare Notification finds this one. The
  // module looks for it at each call, not when it loads, which is why a test can install it after
  // the import.
  Object.assign(window, { Notification: { permission, requestPermission } })
  return requestPermission
}

// Whether the global exists decides how the module answers, so one left behind would spoil the
// test of a browser without notifications. Deleting it where none was installed does no harm.
afterEach(() => {
  Reflect.deleteProperty(window, "Notification")
})

describe("web notifications", () => {
  it("offers no daily reminders", () => {
    expect(notifications.canScheduleDailyReminders).toBe(false)
  })

  // Only granted counts as allowed; default means that the learner has not decided yet.
  it.each([
    ["granted", true],
    ["denied", false],
    ["default", false],
  ] as const)(
    "reads the browser's %p permission, never exact alarms",
    async (permission, allowed) => {
      browserNotification(permission)
      expect(await notifications.getPermissionState()).toEqual({
        notificationsAllowed: allowed,
        exactAlarmsAllowed: false,
      })
    },
  )

  it("treats a browser without notifications as not allowed", async () => {
    expect(await notifications.getPermissionState()).toEqual({
      notificationsAllowed: false,
      exactAlarmsAllowed: false,
    })
    // With nothing to ask, the request resolves quietly instead of rejecting like the settings
    // calls.
    await expect(notifications.requestNotificationPermission(explanation)).resolves.toBeUndefined()
  })

  it("asks the browser for the notification permission", async () => {
    const requestPermission = browserNotification("default")
    await notifications.requestNotificationPermission(explanation)
    expect(requestPermission).toHaveBeenCalled()
  })

  // The calls are wrapped in functions so that their rejected promises arise inside the test,
  // where they are awaited, and not while the table is built.
  it.each([
    ["scheduleDaily", () => notifications.scheduleDaily(reminder)],
    ["explainExactAlarms", () => notifications.explainExactAlarms(explanation)],
    ["openAlarmSettings", () => notifications.openAlarmSettings()],
    ["openNotificationSettings", () => notifications.openNotificationSettings()],
  ])("%s fails as unavailable", async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(ReminderUnavailableError)
  })

  it("cancels without complaint, as nothing is ever scheduled", async () => {
    await expect(notifications.cancel(reminder.id)).resolves.toBeUndefined()
    await expect(notifications.cancelAll()).resolves.toBeUndefined()
  })
})
