/*
 * Drives the native notifications object through the mocked notification library, with Platform
 * and Alert replaced per test. The helpers set the scene: one turns the platform into Android at a
 * given API level, one queues the system's settings, and one presses the button of the alert
 * shown. The tests then follow the permission state, the two ways of asking the learner and the
 * exact arguments of a daily schedule.
 */
import notifee, {
  AlarmType,
  AndroidLaunchActivityFlag,
  AndroidNotificationSetting,
  AuthorizationStatus,
  RepeatFrequency,
  TriggerType,
} from "@notifee/react-native"
import { Alert, Platform } from "react-native"

import { notifications } from "./notifications"

const explanation = { title: "Permission required", text: "Please allow", buttonText: "Open" }

// The library's mock lacks the exact-alarm settings screen.
const openAlarmPermissionSettings = jest.fn(async () => {})
// The function is added to the same object that the notifications module imports, and that module
// looks it up only when the settings are opened, so adding it after the imports is early enough.
Object.assign(notifee, { openAlarmPermissionSettings })

// Without a promise from the settings mock, the button's handler would fail on calling catch on
// undefined.
beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => {})
  // The library resolves once the screen is open; its mock returns nothing.
  jest.mocked(notifee.openNotificationSettings).mockResolvedValue()
})
// Also undoes the Android platform of onAndroid, so the tests that do not call it run as iOS
// again.
afterEach(() => jest.restoreAllMocks())

/**
 * OS is replaced as a plain property, while Version is replaced through its getter.
 */
const onAndroid = (apiLevel: number) => {
  jest.replaceProperty(Platform, "OS", "android")
  jest.spyOn(Platform, "Version", "get").mockReturnValue(apiLevel)
}
/**
 * Holds just the two fields that getPermissionState reads; the cast stands for the rest. The
 * answer serves one call.
 */
const systemSays = (authorizationStatus: AuthorizationStatus, alarm: AndroidNotificationSetting) =>
  jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce({
    authorizationStatus,
    android: { alarm },
  } as Awaited<ReturnType<typeof notifee.getNotificationSettings>>)
/**
 * The third argument of the first alert is its button list. If no button were there, nothing would
 * be pressed and the check of the settings call would fail.
 */
const pressAlertButton = () => {
  const buttons = jest.mocked(Alert.alert).mock.calls[0][2]
  buttons?.[0].onPress?.()
}

describe("native notifications", () => {
  const { AUTHORIZED, DENIED, PROVISIONAL } = AuthorizationStatus
  const { ENABLED, DISABLED, NOT_SUPPORTED } = AndroidNotificationSetting

  // Exact alarms are refused in just one row: Android 31 with the alarm setting disabled. At 30
  // the same question is not asked, so NOT_SUPPORTED still gives true. The last row shows that the
  // two answers are independent, with notifications denied and alarms allowed.
  it.each`
    os           | apiLevel | status         | alarm            | notificationsAllowed | exactAlarmsAllowed
    ${"ios"}     | ${0}     | ${AUTHORIZED}  | ${NOT_SUPPORTED} | ${true}              | ${true}
    ${"ios"}     | ${0}     | ${PROVISIONAL} | ${NOT_SUPPORTED} | ${true}              | ${true}
    ${"ios"}     | ${0}     | ${DENIED}      | ${NOT_SUPPORTED} | ${false}             | ${true}
    ${"android"} | ${30}    | ${AUTHORIZED}  | ${NOT_SUPPORTED} | ${true}              | ${true}
    ${"android"} | ${31}    | ${AUTHORIZED}  | ${DISABLED}      | ${true}              | ${false}
    ${"android"} | ${34}    | ${DENIED}      | ${ENABLED}       | ${false}             | ${true}
  `(
    "$os $apiLevel, status $status, alarms $alarm",
    async ({ os, apiLevel, status, alarm, notificationsAllowed, exactAlarmsAllowed }) => {
      if (os === "android") onAndroid(apiLevel as number)
      systemSays(status as AuthorizationStatus, alarm as AndroidNotificationSetting)
      expect(await notifications.getPermissionState()).toEqual({
        notificationsAllowed,
        exactAlarmsAllowed,
      })
    },
  )

  it("lets iOS ask the learner itself", async () => {
    await notifications.requestNotificationPermission(explanation)
    expect(notifee.requestPermission).toHaveBeenCalled()
    expect(Alert.alert).not.toHaveBeenCalled()
  })

  // The table is built while the tests are collected, before beforeEach runs, so the calls are
  // wrapped in functions that run inside the test.
  it.each([
    [
      "notification",
      () => notifications.requestNotificationPermission(explanation),
      () => notifee.openNotificationSettings,
    ],
    [
      "exact-alarm",
      () => notifications.explainExactAlarms(explanation),
      () => openAlarmPermissionSettings,
    ],
  ])(
    "on Android explains and opens the %s settings from the alert",
    async (_, explain, settings) => {
      onAndroid(33)
      await explain()
      expect(Alert.alert).toHaveBeenCalledWith("Permission required", "Please allow", [
        expect.objectContaining({ text: "Open" }),
      ])
      // The explanation resolves with the alert merely shown; the settings may open only after the
      // press.
      expect(settings()).not.toHaveBeenCalled()
      pressAlertButton()
      expect(settings()).toHaveBeenCalled()
      expect(notifee.requestPermission).not.toHaveBeenCalled()
    },
  )

  it("schedules a daily notification on the exact alarm manager", async () => {
    // The trigger carries this moment as epoch milliseconds, here 1715799600000.
    const firstFireDate = new Date("2024-05-15T19:00:00Z")
    await notifications.scheduleDaily({
      id: "daily-reminder-notification_reminder",
      title: "Smile",
      body: "Train",
      channelId: "daily-reminder",
      firstFireDate,
    })
    expect(notifee.createTriggerNotification).toHaveBeenCalledWith(
      {
        id: "daily-reminder-notification_reminder",
        title: "Smile",
        body: "Train",
        android: {
          channelId: "daily-reminder",
          smallIcon: "tolvi_icon",
          pressAction: {
            id: "default",
            launchActivity: "default",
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
  })

  it("creates the channel and gives its id back", async () => {
    expect(
      await notifications.createChannel({ id: "daily-reminder", name: "Daily Reminder" }),
    ).toBe("daily-reminder")
  })
})
