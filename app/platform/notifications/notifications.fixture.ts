import notifee, { AuthorizationStatus } from "@notifee/react-native"

// The notification library's stand-in is a mock already, so it is set back by hand.
const mockedNotifee = jest.mocked(notifee)
const allowedSettings = mockedNotifee.getNotificationSettings.getMockImplementation()!

/** The system refuses notifications until `allowNotifications`. */
export function refuseNotifications() {
  mockedNotifee.getNotificationSettings.mockImplementation(async () => ({
    ...(await allowedSettings()),
    authorizationStatus: AuthorizationStatus.DENIED,
  }))
}

export function allowNotifications() {
  mockedNotifee.getNotificationSettings.mockImplementation(allowedSettings)
}

/** When the last scheduled notification fires first. */
export function firstFireTime(): Date | undefined {
  const call = mockedNotifee.createTriggerNotification.mock.calls.at(-1)
  const trigger = call?.[1] as { timestamp?: number } | undefined
  return trigger?.timestamp === undefined ? undefined : new Date(trigger.timestamp)
}
