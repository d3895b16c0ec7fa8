import notifee from "@notifee/react-native"
import { GoogleSignin } from "@react-native-google-signin/google-signin"
import { getSnapshot } from "mobx-state-tree"
import * as Keychain from "react-native-keychain"

import { DEFAULT_TEST_IDENTITY_TOKEN, type RunningService } from "../../../service/server"
import { startTestServer, type TestServer } from "../../../test/http"
import { analyticsClient } from "../../services/analytics"
import { REMINDER_TIME_KEY } from "../../services/reminders"
import { ACCESS_TOKEN_KEY, loadString, saveString } from "../../storage/storage"
import type { RootStore } from "../root-store/root-store"
import { UserModel, type User } from "./user"
import {
  DEMO,
  bodiesSentTo,
  resetDevice,
  savedRootStore,
  startTestService,
  storedTokens,
} from "./user.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const PASSWORD = "Secret123"
const register = (user: User, email: string, anonymousId?: string) =>
  user.create(email, PASSWORD, true, false, true, "1.4.0", "Neu", anonymousId)

let service: RunningService
let rootStore: RootStore
let user: User

beforeAll(async () => {
  service = await startTestService()
})

afterAll(() => service.close())

beforeEach(async () => {
  await resetDevice()
  rootStore = await savedRootStore(service.url)
  user = rootStore.userStore
})

afterEach(() => jest.restoreAllMocks())

describe("every sign-in keeps the token in the credential store only", () => {
  it.each<[string, (user: User) => Promise<unknown>]>([
    ["login", (user) => user.login(DEMO.email, DEMO.password)],
    ["create", (user) => register(user, "token@example.com")],
    ["socialSignIn", (user) => user.socialSignIn(DEFAULT_TEST_IDENTITY_TOKEN, "google", "Ana")],
    ["createAnonymousUser", (user) => user.createAnonymousUser()],
  ])("%s", async (_, signIn) => {
    await signIn(user)

    const token = user.accessToken
    expect(token).toBeTruthy()
    const stored = await storedTokens()
    expect(stored.credentialStore).toBe(token)
    expect(stored.plainStore).toBeNull()
    expect(stored.root).not.toContain(token)
    // The next request carries it: the service knows who is asking.
    await expect(user.getMe()).resolves.toBeUndefined()
    expect(user.id).toBeTruthy()
  })
})

describe("login", () => {
  it("sets the token only; the account comes with getMe", async () => {
    await user.login(DEMO.email, DEMO.password)
    expect(user).toMatchObject({ id: undefined, name: undefined, isAuthenticated: false })

    await user.getMe()
    expect(user).toMatchObject({ emailAddress: DEMO.email, name: "Demo", isAuthenticated: true })
    expect(analyticsClient.identify).toHaveBeenCalledWith(user.id)
  })

  it("refused: fails with the service's detail and stores nothing", async () => {
    await expect(user.login(DEMO.email, "wrong")).rejects.toThrow("Incorrect username or password")
    expect(user.accessToken).toBeNull()
    expect(await loadString(ACCESS_TOKEN_KEY)).toBeNull()
  })
})

describe("create", () => {
  it("without an anonymous id: a new account from the registration's partial record", async () => {
    // Flags of an earlier account on the device must not carry over.
    user.setUser({ isOnboardingCompleted: true, isReminderEnabled: true, name: "Alt" })
    const accounts = service.state.users.size

    await register(user, "fresh@example.com")

    expect(service.state.users.size).toBe(accounts + 1)
    expect(bodiesSentTo(service, "POST", "/users/").at(-1)).not.toHaveProperty("anonymousId")
    expect(user).toMatchObject({
      emailAddress: "fresh@example.com",
      name: "Alt",
      isOnboardingCompleted: false,
      isReminderEnabled: false,
      reminderTime: null,
    })
    expect(user.id).toBeTruthy()
  })

  it("with the anonymous id: the first-run account becomes the registered one", async () => {
    await user.createAnonymousUser()
    const anonymousId = user.id
    const accounts = service.state.users.size

    await register(user, "taken-over@example.com", anonymousId)

    expect(service.state.users.size).toBe(accounts)
    expect(user).toMatchObject({ id: anonymousId, emailAddress: "taken-over@example.com" })
  })

  it("refused: fails with the service's detail and keeps the present token", async () => {
    await user.createAnonymousUser()
    const token = user.accessToken

    await expect(register(user, DEMO.email)).rejects.toThrow(
      "A user with this e-mail address already exists",
    )
    expect(user.accessToken).toBe(token)
    expect(await loadString(ACCESS_TOKEN_KEY)).toBe(token)
  })
})

describe("socialSignIn", () => {
  it("names the anonymous first-run user to the service, which takes it over", async () => {
    await user.createAnonymousUser()
    const anonymousId = user.id

    await user.socialSignIn(`${DEFAULT_TEST_IDENTITY_TOKEN}:first-run`, "apple", "Ana")
    await user.getMe()

    expect(bodiesSentTo(service, "POST", "/social-sign-in").at(-1)).toEqual({
      userToken: `${DEFAULT_TEST_IDENTITY_TOKEN}:first-run`,
      signInType: "apple",
      userName: "Ana",
      anonymousId,
    })
    expect(user.id).toBe(anonymousId)
  })
})

describe("answers without a token, or other than 200, are failed sign-ins", () => {
  let server: TestServer

  beforeEach(async () => {
    server = await startTestServer({
      "POST /social-sign-in": { body: { token_type: "bearer" } },
      "POST /users/anonymous": { body: { id: "anon-1", isOnboardingCompleted: false } },
    })
    rootStore = await savedRootStore(server.url, { userStore: { name: "Ada" } })
    user = rootStore.userStore
    await saveString(ACCESS_TOKEN_KEY, "earlier")
    user.setAccessToken("earlier")
  })

  afterEach(() => server.close())

  it.each<[string, (user: User) => Promise<unknown>]>([
    ["socialSignIn", (user) => user.socialSignIn("id-token", "google", "Ana")],
    ["createAnonymousUser", (user) => user.createAnonymousUser()],
    [
      "createAnonymousUser answered with 201",
      (user) => {
        // A token in the answer does not make another success status a sign-in.
        server.route("POST /users/anonymous", {
          status: 201,
          body: { id: "anon-2", isOnboardingCompleted: false, accessToken: "created" },
        })
        return user.createAnonymousUser()
      },
    ],
  ])("%s fails and changes nothing", async (_, signIn) => {
    const before = getSnapshot(user)

    await expect(signIn(user)).rejects.toThrow()

    expect(getSnapshot(user)).toEqual(before)
    expect(await loadString(ACCESS_TOKEN_KEY)).toBe("earlier")
  })
})

describe("logout", () => {
  const REMINDER_ID = "daily-reminder-notification_reminder"

  beforeEach(async () => {
    await user.login(DEMO.email, DEMO.password)
    await user.getMe()
    await user.enableReminder(new Date())
  })

  it.each([
    ["signed in with Google", true, 1],
    ["not signed in with Google", false, 0],
  ])(
    "%s: removes the token, clears the user, resets analytics, cancels the reminder",
    async (_, withGoogle, googleSignOuts) => {
      jest.mocked(GoogleSignin.hasPreviousSignIn).mockReturnValueOnce(withGoogle)
      expect(await loadString(REMINDER_TIME_KEY)).not.toBeNull()

      await rootStore.userStore.logout()

      const signedOut = getSnapshot(UserModel.create({}))
      expect(getSnapshot(user)).toEqual(signedOut)
      const stored = await storedTokens()
      expect(stored.credentialStore).toBeNull()
      expect(JSON.parse(stored.root!).userStore).toEqual({ ...signedOut, accessToken: undefined })
      expect(analyticsClient.reset).toHaveBeenCalledTimes(1)
      expect(GoogleSignin.signOut).toHaveBeenCalledTimes(googleSignOuts)
      expect(notifee.cancelNotification).toHaveBeenCalledWith(REMINDER_ID)
      expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
    },
  )

  it("a failing Google sign-out still resets analytics and cancels the reminder", async () => {
    jest.mocked(GoogleSignin.hasPreviousSignIn).mockReturnValueOnce(true)
    jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error("offline"))

    await user.logout()

    expect(user.accessToken).toBeNull()
    expect(analyticsClient.reset).toHaveBeenCalledTimes(1)
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
  })

  it("a failing token removal still signs out on the device, then fails", async () => {
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error("locked"))

    await expect(user.logout()).rejects.toThrow("locked")

    expect(user.isAuthenticated).toBe(false)
    expect(user.accessToken).toBeNull()
    expect(analyticsClient.reset).toHaveBeenCalledTimes(1)
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
  })

  it("keeps the device's own state", async () => {
    rootStore.deviceStore.setWelcomeScreenPassed(true)
    await user.logout()
    expect(rootStore.deviceStore.welcomeScreenPassed).toBe(true)
  })
})

describe("delete", () => {
  it("removes the account at the service and cancels the reminder", async () => {
    await register(user, "leaving@example.com")
    const id = user.id!
    await user.enableReminder(new Date())

    await user.delete()

    expect(service.state.users.has(id)).toBe(false)
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
  })

  it("a refused deletion fails and keeps the reminder", async () => {
    await user.enableReminder(new Date())
    // Nobody is signed in, so the service refuses.
    await expect(user.delete()).rejects.toThrow()
    expect(await loadString(REMINDER_TIME_KEY)).not.toBeNull()
  })
})
