import notifee from "@notifee/react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import type { RunningService } from "../../../service/server"
import { startTestServer, type TestServer } from "../../../test/http"
import {
  currentRoute,
  renderInStack,
  stackRouteNames,
} from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import type { RootStore } from "../../models"
import { DEMO, NOT_ONBOARDED, resetDevice, startTestService } from "../../models/user/user.fixture"
import { REMINDER_TIME_KEY } from "../../services/reminders"
import { showDialog } from "../../services/dialogs/show-dialog"
import { loadString } from "../../storage/storage"
import { LoginScreen } from "./login-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

let store: RootStore

async function openLogin(url: string) {
  store = await createTestRootStore(url)
  renderInStack(store, [
    { name: "login", component: LoginScreen },
    { name: "register" },
    { name: "forgotpassword" },
    { name: "onboardinglanguage" },
  ])
}

const type = async (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`login-${field}`), text))

async function logIn(email: string, password: string) {
  await type("email", email)
  await type("password", password)
  await act(async () => fireEvent.press(screen.getByTestId("login-btn")))
}

beforeEach(() => resetDevice())
afterEach(() => jest.restoreAllMocks())

describe("logging in against the stand-in service", () => {
  let service: RunningService

  beforeAll(async () => {
    service = await startTestService()
  })
  afterAll(() => service.close())

  beforeEach(() => openLogin(service.url))

  it("shows both messages on an untouched press and stays enabled", async () => {
    await act(async () => fireEvent.press(screen.getByTestId("login-btn")))
    expect(screen.getByText("Please enter your email.")).toBeOnTheScreen()
    expect(screen.getByText("Please choose a password.")).toBeOnTheScreen()
    expect(screen.getByTestId("login-btn")).toHaveStyle({ opacity: 1 })
  })

  it("sends the form login and opens the onboarding for an account without it", async () => {
    await logIn(` ${NOT_ONBOARDED.email} `, NOT_ONBOARDED.password)
    await waitFor(() => expect(stackRouteNames()).toEqual(["login", "onboardinglanguage"]))
    const [form] = service.state.requests.filter((request) => request.route === "/token").slice(-1)
    expect(new URLSearchParams(form.body.toString())).toEqual(
      new URLSearchParams({ username: NOT_ONBOARDED.email, password: NOT_ONBOARDED.password }),
    )
    expect(store.userStore.isAuthenticated).toBe(false)
  })

  it("signs an onboarded account in without the onboarding", async () => {
    await logIn(DEMO.email, DEMO.password)
    await waitFor(() => expect(store.userStore.isAuthenticated).toBe(true))
    expect(stackRouteNames()).toEqual(["login"])
    await waitFor(() => expect(screen.queryByTestId("loading-indicator")).toBeNull())
  })

  it("refused, shows the service's message and keeps the typed values", async () => {
    await logIn(DEMO.email, "wrong-password")
    await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1))
    expect(jest.mocked(showDialog).mock.calls[0][1]).toBe("info")
    expect(screen.getByTestId("login-email").props.value).toBe(DEMO.email)
    expect(screen.getByTestId("login-password").props.value).toBe("wrong-password")
    expect(store.userStore.accessToken).toBeNull()
    expect(stackRouteNames()).toEqual(["login"])
  })

  it("opens the recovery with the typed address, also an empty one", async () => {
    await act(async () => fireEvent.press(screen.getByTestId("forgot-password-link")))
    expect(currentRoute()).toMatchObject({ name: "forgotpassword", params: { email: "" } })
  })

  it("passes the typed address to the recovery", async () => {
    await type("email", "ada@example.com")
    await act(async () => fireEvent.press(screen.getByTestId("forgot-password-link")))
    expect(currentRoute()).toMatchObject({
      name: "forgotpassword",
      params: { email: "ada@example.com" },
    })
  })

  it("opens the sign-up", async () => {
    await act(async () => fireEvent.press(screen.getByTestId("register")))
    expect(stackRouteNames()).toEqual(["login", "register"])
  })
})

describe("the account's reminder after logging in", () => {
  let server: TestServer
  const reminderTime = "2030-01-02T07:05:00.000Z"

  afterEach(() => server.close())

  it.each([
    ["is armed on this device when the account has it on", true],
    ["is left alone when the account has it off", false],
  ])("%s", async (_, isReminderEnabled) => {
    server = await startTestServer({
      "POST /token": { body: { access_token: "t1" } },
      "GET /users/me": {
        body: { id: "u1", isOnboardingCompleted: true, isReminderEnabled, reminderTime },
      },
    })
    await openLogin(server.url)
    await logIn(DEMO.email, DEMO.password)

    await waitFor(() => expect(store.userStore.isAuthenticated).toBe(true))
    if (isReminderEnabled) {
      await waitFor(() => expect(notifee.createTriggerNotification).toHaveBeenCalledTimes(1))
      expect(await loadString(REMINDER_TIME_KEY)).not.toBeNull()
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
      expect(notifee.createTriggerNotification).not.toHaveBeenCalled()
      expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
    }
  })
})
