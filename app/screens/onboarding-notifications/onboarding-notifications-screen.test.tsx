import notifee from "@notifee/react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { startTestServer, type RouteAnswer, type TestServer } from "../../../test/http"
import { renderInStack, stackRouteNames } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import type { RootStore, UserSnapshotIn } from "../../models"
import { resetDevice } from "../../models/user/user.fixture"
import { navigate } from "../../navigation-helpers/navigation-helpers"
import { canScheduleDailyReminders, requestPermissions } from "../../services/reminders"
import { OnboardingNotificationsScreen } from "./onboarding-notifications-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
jest.mock("../../services/reminders", () => ({
  ...jest.requireActual("../../services/reminders"),
  canScheduleDailyReminders: jest.fn(),
  requestPermissions: jest.fn(),
}))
// The picker stands in with its props, so a test can turn it.
jest.mock("../../platform/time-picker/time-picker", () => {
  const { View } = require("react-native")
  return { TimePicker: (props: object) => <View {...props} /> }
})

const registered: UserSnapshotIn = {
  id: "u-1",
  name: "Neu",
  emailAddress: "neu@example.com",
  accessToken: "tok-1",
  languages: ["de"],
}

let server: TestServer
let store: RootStore

async function openReminderStep(
  user: UserSnapshotIn = registered,
  put: RouteAnswer = { body: {} },
) {
  server = await startTestServer({ "PUT /users/me": put })
  store = await createTestRootStore(server.url, { userStore: user })
  renderInStack(store, [
    { name: "onboardinglanguage" },
    { name: "onboardingnotifications", component: OnboardingNotificationsScreen },
  ])
  act(() => store.userStore.setAccessToken("tok-1"))
  // Open the reminder step on top of the language step, as the onboarding does.
  await act(async () => navigate("onboardingnotifications"))
}

const sentBodies = () =>
  server.requests
    .filter(({ method }) => method === "PUT")
    .map(({ body }) => JSON.parse(body.toString()) as unknown)
const shownTime = () => screen.queryByTestId("time-display-time")
const toggle = () => act(async () => fireEvent.press(screen.getByTestId("reminder-switch")))
const pressNext = () => act(async () => fireEvent.press(screen.getByTestId("forward-btn")))

// The notification library's stand-in is a mock already; restoring mocks empties it.
const notificationSettings = jest.mocked(notifee.getNotificationSettings)
const allowedSettings = notificationSettings.getMockImplementation()!

beforeEach(async () => {
  await resetDevice()
  jest.mocked(canScheduleDailyReminders).mockReturnValue(true)
  jest.mocked(requestPermissions).mockResolvedValue(true)
})

afterEach(async () => {
  await server.close()
  jest.restoreAllMocks()
  notificationSettings.mockImplementation(allowedSettings)
})

describe("the reminder switch", () => {
  it("is on at entry with 19:00, and asks for the permission at each turn on", async () => {
    await openReminderStep()
    expect(shownTime()).toHaveTextContent("19:00")
    expect(requestPermissions).toHaveBeenCalledTimes(1)

    await toggle()
    expect(shownTime()).toBeNull()
    expect(screen.queryByTestId("reminder-time-picker")).toBeNull()
    await toggle()
    expect(requestPermissions).toHaveBeenCalledTimes(2)
    expect(shownTime()).toHaveTextContent("19:00")
  })

  it("shows the account's reminder time and takes each turn of the picker", async () => {
    await openReminderStep({ ...registered, reminderTime: "2030-01-02T07:05:00.000Z" })
    expect(shownTime()).toHaveTextContent("07:05")
    fireEvent(
      screen.getByTestId("reminder-time-picker"),
      "dateChange",
      new Date(2030, 0, 2, 21, 30),
    )
    expect(shownTime()).toHaveTextContent("21:30")
  })

  it("turns itself off where no daily reminder can be armed, and says so", async () => {
    jest.mocked(canScheduleDailyReminders).mockReturnValue(false)
    await openReminderStep()
    expect(screen.getByTestId("reminder-switch").props.accessibilityState).toEqual({
      checked: false,
    })
    expect(screen.getByText(/Daily reminders cannot be set in the browser/)).toBeOnTheScreen()
    await toggle()
    expect(shownTime()).toBeNull()
    expect(requestPermissions).not.toHaveBeenCalled()

    await pressNext()
    await waitFor(() => expect(sentBodies()).toHaveLength(1))
    expect(sentBodies()[0]).toMatchObject({ isReminderEnabled: false, isOnboardingCompleted: true })
  })
})

describe("next", () => {
  it("arms the reminder, completes onboarding and sends the answers once", async () => {
    await openReminderStep()
    await pressNext()

    await waitFor(() => expect(sentBodies()).toHaveLength(1))
    const [body] = sentBodies() as { reminderTime: string }[]
    expect(body).toEqual({
      name: "Neu",
      languages: ["de"],
      isReminderEnabled: true,
      reminderTime: expect.any(String),
      isOnboardingCompleted: true,
    })
    expect(new Date(body.reminderTime).getHours()).toBe(19)
    expect(notifee.createTriggerNotification).toHaveBeenCalledTimes(1)
    expect(store.userStore.isAuthenticated).toBe(true)
    expect(store.userStore.pendingOnboardingInfo).toBeNull()
  })

  it("with the switch off cancels the reminder and sends it off", async () => {
    await openReminderStep({
      ...registered,
      isReminderEnabled: true,
      reminderTime: "2030-01-02T07:05:00.000Z",
    })
    await toggle()
    await pressNext()
    await waitFor(() => expect(sentBodies()).toHaveLength(1))
    expect(sentBodies()[0]).toMatchObject({ isReminderEnabled: false, reminderTime: null })
    expect(notifee.cancelNotification).toHaveBeenCalled()
  })

  it("stays without completing or sending anything when the reminder cannot be set", async () => {
    jest.mocked(notifee.createTriggerNotification).mockRejectedValueOnce(new Error("no alarms"))
    await openReminderStep()
    await pressNext()

    expect(store.userStore.isOnboardingCompleted).toBe(false)
    expect(sentBodies()).toEqual([])
    expect(stackRouteNames()).toEqual(["onboardinglanguage", "onboardingnotifications"])
    await waitFor(() => expect(screen.queryByTestId("loading-indicator")).toBeNull())
  })

  it("keeps onboarding completed when the service refuses the answers", async () => {
    await openReminderStep(registered, { status: 500, body: { detail: "down" } })
    await pressNext()
    await waitFor(() => expect(sentBodies()).toHaveLength(1))
    expect(store.userStore.isAuthenticated).toBe(true)
    expect(store.userStore.pendingOnboardingInfo).toMatchObject({ isOnboardingCompleted: true })
  })

  it("back returns to the language step", async () => {
    await openReminderStep()
    fireEvent.press(screen.getByTestId("back-btn"))
    expect(stackRouteNames()).toEqual(["onboardinglanguage"])
  })
})
