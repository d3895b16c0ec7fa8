import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import * as Keychain from "react-native-keychain"

import type { RunningService } from "../../../service/server"
import { renderInStack, stackRouteNames } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import type { RootStore } from "../../models"
import { resetDevice, startTestService, storedTokens } from "../../models/user/user.fixture"
import { navigationRef } from "../../navigation-helpers/navigation-helpers"
import { analyticsClient } from "../../services/analytics"
import { showDialog } from "../../services/dialogs/show-dialog"
import { REMINDER_TIME_KEY } from "../../services/reminders"
import { ACCESS_TOKEN_KEY, loadString, saveString } from "../../storage/storage"
import { SecuritySettingsScreen } from "./security-settings-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const PASSWORD = "Alt1Passwort"
const NEW_PASSWORD = "Neu2Passwort"

let service: RunningService
let store: RootStore
let email: string

beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())
beforeEach(() => resetDevice())
afterEach(() => jest.restoreAllMocks())

let learners = 0

/** A newly registered, onboarded learner on the security page. */
async function openSecurity() {
  learners += 1
  email = `security-${learners}@tolvi.test`
  store = await createTestRootStore(service.url)
  await store.userStore.create(email, PASSWORD, true, false, false, "1.0.0", "Sam")
  store.userStore.setIsOnboardingCompleted(true)
  await store.userStore.enableReminder(new Date())
  renderInStack(store, [{ name: "securitySettings", component: SecuritySettingsScreen }])
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const signIn = (password: string) =>
  fetch(`${service.url}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ username: email, password }).toString(),
  })

describe("the security page", () => {
  it("heads its two sections with their explanations", async () => {
    await openSecurity()
    const section = (name: string) => within(screen.getByTestId(`security-${name}`))
    expect(section("resetPassword").getByText("Change Password")).toBeOnTheScreen()
    expect(
      section("resetPassword").getByText("You can change your password at any time."),
    ).toBeOnTheScreen()
    expect(section("deleteAccount").getAllByText("Delete Account")).toHaveLength(2)
  })

  it("sets a new password with the learner's own token and stays, signed in", async () => {
    await openSecurity()
    const token = await loadString(ACCESS_TOKEN_KEY)

    await press("reset-password-btn")
    expect(screen.queryByTestId("reset-password-btn")).toBeNull()
    await act(async () => fireEvent.changeText(screen.getByTestId("new-password"), NEW_PASSWORD))
    await press("save-password-btn")

    await waitFor(() =>
      expect(showDialog).toHaveBeenCalledWith("Password changed successfully.", "success"),
    )
    const [reset] = service.state.requests.filter((r) => r.route === "/reset-password/").slice(-1)
    expect(JSON.parse(reset.body.toString())).toEqual({ new_password: NEW_PASSWORD, token })
    expect((await signIn(NEW_PASSWORD)).status).toBe(200)
    expect(stackRouteNames()).toEqual(["securitySettings"])
    expect(store.userStore.isAuthenticated).toBe(true)
    expect(screen.getByTestId("new-password")).toBeOnTheScreen()
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(token)
  })
})

describe("deleting the account", () => {
  const userIdOf = () => store.userStore.id!

  it("cancel keeps everything", async () => {
    await openSecurity()
    await press("delete-account-btn")
    await press("cancel-tolvi-modal")
    expect(service.state.users.has(userIdOf())).toBe(true)
    expect(store.userStore.isAuthenticated).toBe(true)
  })

  it("deletes at the service, then signs out and cancels the reminder", async () => {
    await openSecurity()
    const id = userIdOf()

    await press("delete-account-btn")
    expect(screen.getByText(/Are you sure you want to delete your account/)).toBeOnTheScreen()
    await press("ok-tolvi-modal")

    await waitFor(() => expect(store.userStore.isAuthenticated).toBe(false))
    expect(service.state.users.has(id)).toBe(false)
    expect(await storedTokens()).toMatchObject({ credentialStore: null })
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
    expect(analyticsClient.reset).toHaveBeenCalledTimes(1)
  })

  it("refused, keeps the learner signed in", async () => {
    await openSecurity()
    // A token the service does not know: it refuses the deletion.
    await saveString(ACCESS_TOKEN_KEY, "not-a-token")

    await press("delete-account-btn")
    await press("ok-tolvi-modal")

    await waitFor(() => expect(showDialog).toHaveBeenCalled())
    expect(service.state.users.has(userIdOf())).toBe(true)
    expect(store.userStore.isAuthenticated).toBe(true)
    expect(analyticsClient.reset).not.toHaveBeenCalled()
  })

  it("once deleted, signs out on the device even when the token cannot be removed", async () => {
    await openSecurity()
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error("locked"))

    await press("delete-account-btn")
    await press("ok-tolvi-modal")

    await waitFor(() => expect(store.userStore.isAuthenticated).toBe(false))
    expect(store.userStore.accessToken).toBeNull()
    expect(analyticsClient.reset).toHaveBeenCalledTimes(1)
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
  })
})
