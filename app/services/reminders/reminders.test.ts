import AsyncStorage from "@react-native-async-storage/async-storage"

import { setLocale } from "../../i18n"
import { notifications } from "../../platform/notifications/notifications"
import type {
  DailyNotification,
  NotificationPermissionState,
} from "../../platform/notifications/notifications.types"
import { showDialog } from "../dialogs/show-dialog"
import { loadString, saveString } from "../../storage/storage"
import {
  cancelReminderNotification,
  createReminderNotification,
  isReminderEnabled,
  requestPermissions,
  resetReminder,
  scheduleReminder,
  updateReminderTime,
} from "./reminders"

// A stand-in for the system: what it allows and what it has scheduled, by id.
let mockPermission: NotificationPermissionState
const mockScheduled = new Map<string, DailyNotification>()

jest.mock("../../platform/notifications/notifications", () => ({
  notifications: {
    canScheduleDailyReminders: true,
    getPermissionState: jest.fn(async () => ({ ...mockPermission })),
    requestNotificationPermission: jest.fn(async () => {}),
    explainExactAlarms: jest.fn(async () => {}),
    openNotificationSettings: jest.fn(async () => {}),
    openAlarmSettings: jest.fn(async () => {}),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    scheduleDaily: jest.fn(async (notification: DailyNotification) => {
      mockScheduled.set(notification.id, notification)
    }),
    cancel: jest.fn(async (id: string) => {
      mockScheduled.delete(id)
    }),
    cancelAll: jest.fn(async () => mockScheduled.clear()),
  },
}))
jest.mock("../dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const REMINDER_ID = "daily-reminder-notification_reminder"
const storedTime = () => loadString("reminderTime")
const reminder = () => mockScheduled.get(REMINDER_ID)
const allow = (notificationsAllowed: boolean, exactAlarmsAllowed = true) => {
  mockPermission = { notificationsAllowed, exactAlarmsAllowed }
}
// Lets the steps that are started but not awaited run to their end.
const settle = () => new Promise((resolve) => setImmediate(resolve))
const at = (localTime: string) =>
  jest.useFakeTimers({ now: new Date(localTime), doNotFake: ["setImmediate"] })

const deniedText =
  "Reminder permission denied. Please enable notification permissions for this app."
const explanation = {
  title: "Permission required",
  text: "To receive reminders, please enable notification permissions for this app.",
  buttonText: "Open settings",
}

beforeEach(async () => {
  await AsyncStorage.clear()
  mockScheduled.clear()
  allow(true)
  jest.spyOn(console, "log").mockImplementation(() => {})
  jest.spyOn(console, "warn").mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("isReminderEnabled", () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])("notifications %p, exact alarms %p: %p", async (notificationsAllowed, exact, expected) => {
    allow(notificationsAllowed, exact)
    expect(await isReminderEnabled()).toBe(expected)
  })
})

describe("requestPermissions", () => {
  it("asks nothing and says nothing when everything is allowed", async () => {
    expect(await requestPermissions()).toBe(true)
    expect(notifications.requestNotificationPermission).not.toHaveBeenCalled()
    expect(notifications.explainExactAlarms).not.toHaveBeenCalled()
    expect(showDialog).not.toHaveBeenCalled()
  })

  it("asks for notifications and is content when the learner allows them", async () => {
    allow(false)
    jest.mocked(notifications.requestNotificationPermission).mockImplementationOnce(async () => {
      allow(true)
    })
    expect(await requestPermissions()).toBe(true)
    expect(notifications.requestNotificationPermission).toHaveBeenCalledWith(explanation)
    expect(showDialog).not.toHaveBeenCalled()
  })

  it("explains both settings and then tells the learner the reminder is still denied", async () => {
    allow(false, false)
    expect(await requestPermissions()).toBe(false)
    expect(notifications.requestNotificationPermission).toHaveBeenCalledWith(explanation)
    expect(notifications.explainExactAlarms).toHaveBeenCalledWith(explanation)
    expect(showDialog).toHaveBeenCalledWith(deniedText, "error")
  })

  it("explains only the exact-alarm setting when notifications are allowed", async () => {
    allow(true, false)
    expect(await requestPermissions()).toBe(false)
    expect(notifications.requestNotificationPermission).not.toHaveBeenCalled()
    expect(notifications.explainExactAlarms).toHaveBeenCalledWith(explanation)
    expect(showDialog).toHaveBeenCalledWith(deniedText, "error")
  })

  it("gives up at once where daily reminders cannot exist", async () => {
    jest.replaceProperty(notifications, "canScheduleDailyReminders", false)
    allow(false, false)
    expect(await requestPermissions()).toBe(false)
    expect(notifications.requestNotificationPermission).not.toHaveBeenCalled()
    expect(notifications.explainExactAlarms).not.toHaveBeenCalled()
    expect(showDialog).not.toHaveBeenCalled()
  })
})

describe("scheduleReminder", () => {
  it.each([
    ["2024-05-15T10:00:00", "2024-05-15T19:00:00"],
    ["2024-05-15T20:00:00", "2024-05-16T19:00:00"],
  ])("at %s arms 19:00 of yesterday for %s and stores it", async (now, expected) => {
    at(now)
    const date = new Date("2024-05-14T19:00:00")
    expect(await scheduleReminder(date)).toBe(true)
    await settle()
    expect(date).toEqual(new Date(expected))
    expect(notifications.createChannel).toHaveBeenCalledWith({
      id: "daily-reminder",
      name: "Daily Reminder",
    })
    expect(reminder()).toMatchObject({
      channelId: "daily-reminder",
      firstFireDate: new Date(expected),
    })
    expect(await storedTime()).toBe(new Date(expected).toISOString())
  })

  it("arms the reminder once the permission request grants it", async () => {
    allow(false)
    jest.mocked(notifications.requestNotificationPermission).mockImplementationOnce(async () => {
      allow(true)
    })
    expect(await scheduleReminder(new Date())).toBe(true)
    expect(reminder()).toBeDefined()
  })

  it.each([
    ["notifications refused", false, true],
    ["exact alarms refused", true, false],
  ])("with %s leaves the reminder off and stores nothing", async (_, notificationsOn, exact) => {
    allow(notificationsOn, exact)
    expect(await scheduleReminder(new Date())).toBe(false)
    await settle()
    expect(showDialog).toHaveBeenCalledWith(deniedText, "error")
    expect(mockScheduled.size).toBe(0)
    expect(await storedTime()).toBeNull()
  })

  it("rejects and stores nothing when the system fails to schedule", async () => {
    jest.mocked(notifications.scheduleDaily).mockRejectedValueOnce(new Error("alarm service gone"))
    await expect(scheduleReminder(new Date())).rejects.toThrow("alarm service gone")
    await settle()
    expect(await storedTime()).toBeNull()
  })
})

describe("the reminder's texts", () => {
  afterEach(() => setLocale("en"))

  it.each([
    [
      "en",
      0,
      "Train your speech muscles with tolvi 👄🏋️",
      "Take 5 minutes to train your German pronunciation!",
    ],
    [
      "en",
      0.9999,
      "Your must-haves for pronunciation-training! ✍️🔥",
      "All you need are your speech muscles, 5 minutes and tolvi!",
    ],
    [
      "de",
      0.5,
      "Entdecke die tolvi-Bibliothek 🗾📚",
      "Finde den passenden Artikel für deine Bedürfnisse!",
    ],
    [
      "de",
      12.5 / 14,
      "Tauche in die deutsche Aussprache ein 💫🤿 ",
      "Entdecke die tiefsten Geheimnisse der deutschen Aussprache!",
    ],
  ] as const)("in %p with the draw %p: %p", async (language, draw, title, body) => {
    await setLocale(language)
    await createReminderNotification(new Date(), () => draw)
    expect(reminder()).toMatchObject({ title, body })
  })
})

describe("cancelReminderNotification", () => {
  it("cancels the reminder and forgets its time, so an activation arms nothing", async () => {
    await scheduleReminder(new Date())
    await settle()
    await cancelReminderNotification()
    expect(reminder()).toBeUndefined()
    expect(await storedTime()).toBeNull()

    await resetReminder()
    await settle()
    expect(mockScheduled.size).toBe(0)
  })
})

describe("resetReminder", () => {
  const other: DailyNotification = {
    id: "other",
    title: "t",
    body: "b",
    channelId: "c",
    firstFireDate: new Date(),
  }

  it.each([
    ["2024-05-15T10:00:00", "2024-05-15T19:00:00"],
    ["2024-05-15T20:00:00", "2024-05-16T19:00:00"],
  ])("at %s re-arms a time stored for 19:00 yesterday for %s", async (now, expected) => {
    at(now)
    mockScheduled.set(other.id, other)
    await saveString("reminderTime", new Date("2024-05-14T19:00:00").toISOString())
    await resetReminder()
    await settle()
    expect([...mockScheduled.keys()]).toEqual([REMINDER_ID])
    expect(reminder()?.firstFireDate).toEqual(new Date(expected))
    expect(await storedTime()).toBe(new Date(expected).toISOString())
  })

  it("cancels everything and arms nothing when no time is stored", async () => {
    mockScheduled.set(other.id, other)
    await resetReminder()
    await settle()
    expect(mockScheduled.size).toBe(0)
    expect(notifications.scheduleDaily).not.toHaveBeenCalled()
  })

  it("keeps a failed re-arming away from its caller", async () => {
    await saveString("reminderTime", new Date().toISOString())
    jest.mocked(notifications.scheduleDaily).mockRejectedValueOnce(new Error("alarm service gone"))
    await expect(resetReminder()).resolves.toBeUndefined()
    await settle()
    expect(console.warn).toHaveBeenCalledWith(
      "[reminders] the reminder could not be re-armed:",
      expect.any(Error),
    )
  })
})

describe("updateReminderTime", () => {
  // Without milliseconds: the stored time and the date are compared as instants, not as texts.
  const stored = "2024-05-14T19:00:00Z"

  it.each([
    ["the time already stored", new Date(stored)],
    ["no date", undefined],
    ["null", null],
  ])("with %s writes and re-arms nothing", async (_, date) => {
    await saveString("reminderTime", stored)
    await updateReminderTime(date)
    await settle()
    expect(await storedTime()).toBe(stored)
    expect(notifications.cancelAll).not.toHaveBeenCalled()
    expect(mockScheduled.size).toBe(0)
  })

  it.each([
    ["a different time is stored", "2024-05-14T08:00:00.000Z"],
    ["nothing is stored", null],
  ])("stores and arms the new time when %s", async (_, before) => {
    at("2024-05-15T10:00:00")
    if (before) await saveString("reminderTime", before)
    await updateReminderTime(new Date(stored))
    await settle()
    expect(reminder()?.firstFireDate).toEqual(new Date("2024-05-15T19:00:00"))
    expect(await storedTime()).toBe("2024-05-15T19:00:00.000Z")
  })
})
