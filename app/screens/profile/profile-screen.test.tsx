import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { RefreshControl } from "react-native"
import Share from "react-native-share"

import type { RunningService } from "../../../service/server"
import { currentRoute, renderInStack } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import { appSettings } from "../../config/app-settings"
import type { RootStore } from "../../models"
import { DEMO, resetDevice, startTestService, storedTokens } from "../../models/user/user.fixture"
import { deviceInfo } from "../../platform/device-info/device-info"
import { analyticsClient } from "../../services/analytics"
import { RatingPrompt } from "../../services/rating-prompt"
import { REMINDER_TIME_KEY } from "../../services/reminders"
import { loadString } from "../../storage/storage"
import { ProfileScreen } from "./profile-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
jest.mock("../../services/rating-prompt", () => ({ RatingPrompt: { reviewOnStore: jest.fn() } }))

const ROW_TEXTS = [
  "Your account",
  "Security",
  "Rate us",
  "Share tolvi with friends",
  "Give us feedback",
  "Privacy Policy",
  "Imprint",
  "Log out",
]

let service: RunningService
let store: RootStore

beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())
beforeEach(() => resetDevice())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

async function signedInStore(snapshot = {}) {
  store = await createTestRootStore(service.url, snapshot)
  await store.userStore.login(DEMO.email, DEMO.password)
  return store
}

const meRequests = () => service.state.requests.filter((request) => request.route === "/users/me")

async function openProfile() {
  await signedInStore()
  const before = meRequests().length
  renderInStack(store, [
    { name: "training", component: ProfileScreen },
    { name: "accountSettings" },
    { name: "securitySettings" },
    { name: "feedback" },
    { name: "policies" },
  ])
  await waitFor(() => expect(meRequests()).toHaveLength(before + 1))
  await waitFor(() => expect(screen.getByText("Demo")).toBeOnTheScreen())
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl)
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe("the profile page", () => {
  it("reads the account at mount and shows its name, address, menu and the installed version", async () => {
    jest.spyOn(deviceInfo, "getVersion").mockReturnValue("2.3.1")
    await openProfile()

    expect(screen.getByTestId("profile-email")).toHaveTextContent(DEMO.email)
    const rows = screen.getAllByTestId(/^profile-(?!header|email|version|menu)/)
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(ROW_TEXTS)
    expect(screen.getByTestId("profile-version")).toHaveTextContent("Version 2.3.1")
  })

  it("shows the guest name and no address for an account without them", async () => {
    store = await createTestRootStore("http://127.0.0.1:9", {
      userStore: { accessToken: "t", isOnboardingCompleted: true },
    })
    renderInStack(store, [{ name: "training", component: ProfileScreen }])
    expect(screen.getByText("Guest")).toBeOnTheScreen()
    expect(screen.getByTestId("profile-email")).toHaveTextContent("")
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
  })

  it("reads the account again on a pull", async () => {
    await openProfile()
    const before = meRequests().length

    await act(async () => refreshControl().props.onRefresh())

    await waitFor(() => expect(meRequests()).toHaveLength(before + 1))
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
  })

  it.each([
    ["account", "accountSettings", undefined],
    ["loginAndSecurity", "securitySettings", undefined],
    ["feedback", "feedback", undefined],
    ["privacyPolicy", "policies", { id: "privacy" }],
    ["imprint", "policies", { id: "imprint" }],
  ])("the %s row opens %p with %p", async (row, route, params) => {
    await openProfile()
    await press(`profile-${row}`)
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params }))
  })

  it("the rate row leads to the store review", async () => {
    await openProfile()
    await press("profile-rate")
    expect(RatingPrompt.reviewOnStore).toHaveBeenCalledTimes(1)
  })

  it.each([
    ["shared", { success: true, message: "" }],
    ["dismissed", { success: false, message: "", dismissedAction: true }],
  ])(
    "sharing, %s, opens the sheet with the listing and only logs how it ended",
    async (end, result) => {
      jest.mocked(Share.open).mockResolvedValueOnce(result)
      await openProfile()
      const log = jest.spyOn(console, "log")

      await press("profile-share")

      expect(Share.open).toHaveBeenCalledWith({
        title: "tolvi",
        message: expect.stringContaining("Hey, do you already know tolvi?"),
        url: appSettings.storeListingUrl.ios,
        failOnCancel: false,
      })
      await waitFor(() => expect(log).toHaveBeenCalledWith("[profile] sharing the app:", end))
      expect(screen.queryByTestId("tolvi-modal")).toBeNull()
    },
  )
})

describe("logout", () => {
  // The navigator then shows the sign-in page by itself (its own tests and the browser's show it).
  it("closes the dialog at once and logs out half a second later", async () => {
    await openProfile()
    await store.userStore.enableReminder(new Date())
    await press("profile-logout")
    expect(screen.getByText("Are you sure you want to log out?")).toBeOnTheScreen()

    // Only the timeouts stand still: the requests and the storage go on.
    jest.useFakeTimers({
      doNotFake: ["nextTick", "queueMicrotask", "setImmediate", "setInterval", "Date"],
    })
    await press("ok-tolvi-modal")
    expect(screen.queryByText("Are you sure you want to log out?")).toBeNull()
    await act(async () => jest.advanceTimersByTime(499))
    expect(store.userStore.isAuthenticated).toBe(true)
    await act(async () => jest.advanceTimersByTime(1))
    jest.useRealTimers()

    await waitFor(() => expect(store.userStore.accessToken).toBeNull())
    expect(await storedTokens()).toMatchObject({ credentialStore: null })
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
    expect(analyticsClient.reset).toHaveBeenCalledTimes(1)
  })

  it("cancel keeps the learner signed in", async () => {
    await openProfile()
    await press("profile-logout")
    await press("cancel-tolvi-modal")
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
    expect(store.userStore.isAuthenticated).toBe(true)
  })
})
