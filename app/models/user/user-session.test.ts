import { startTestServer, type TestServer } from "../../../test/http"
import { analyticsClient } from "../../services/analytics"
import { showDialog } from "../../services/dialogs/show-dialog"
import { ACCESS_TOKEN_KEY, loadString, saveString } from "../../storage/storage"
import type { RootStore } from "../root-store/root-store"
import { resetDevice, savedRootStore } from "./user.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const REFUSED = { status: 401, body: { detail: "Could not validate credentials" } }

let server: TestServer
let rootStore: RootStore

const signedInWith = async (token: string, snapshot = { isOnboardingCompleted: true }) => {
  rootStore = await savedRootStore(server.url, {
    userStore: { id: "u-1", name: "Ada", accessToken: token, ...snapshot },
  })
  await saveString(ACCESS_TOKEN_KEY, token)
}
const settled = (...requests: Promise<unknown>[]) => Promise.allSettled(requests)
const messages = () => jest.mocked(showDialog).mock.calls.map(([text]) => text)

beforeEach(async () => {
  await resetDevice()
  server = await startTestServer()
})

afterEach(async () => {
  await server.close()
  jest.restoreAllMocks()
})

describe("a token the service stops accepting mid-session", () => {
  it("signs out on the device once, with one message, whatever else was on its way", async () => {
    await signedInWith("tok-1")
    for (const route of ["PUT /users/me", "GET /users/me", "GET /lessons/categories"]) {
      server.route(route, REFUSED)
    }
    const { userStore, lessonStore } = rootStore

    await settled(
      userStore.updateUserInfo({ name: "Ada L." }),
      userStore.getMe(),
      lessonStore.fetchCategories(),
    )
    await userStore.sessionEnd

    expect(userStore.isAuthenticated).toBe(false)
    expect(userStore.accessToken).toBeNull()
    expect(await loadString(ACCESS_TOKEN_KEY)).toBeNull()
    expect(messages()).toEqual(["Could not validate credentials"])
    expect(analyticsClient.reset).toHaveBeenCalledTimes(1)
  })

  it("at the start signs out once, as any other 401 does", async () => {
    await signedInWith("tok-1")
    server.route("GET /users/me", REFUSED)

    await rootStore.userStore.refreshAccount()

    expect(rootStore.userStore.accessToken).toBeNull()
    expect(messages()).toEqual(["Could not validate credentials"])
    expect(analyticsClient.reset).toHaveBeenCalledTimes(1)
  })

  it("ends the next session too when its token is refused in turn", async () => {
    await signedInWith("tok-1")
    server.route("GET /users/me", REFUSED)
    await settled(rootStore.userStore.getMe())
    await rootStore.userStore.sessionEnd

    await saveString(ACCESS_TOKEN_KEY, "tok-2")
    rootStore.userStore.setAccessToken("tok-2")
    await settled(rootStore.userStore.getMe())
    await rootStore.userStore.sessionEnd

    expect(rootStore.userStore.accessToken).toBeNull()
    expect(messages()).toHaveLength(2)
  })

  it("leaves a sign-in refused for its own credentials to the form", async () => {
    // The first-run lesson's anonymous learner holds a token while logging in.
    await signedInWith("anon-1", { isOnboardingCompleted: false })
    server.route("POST /token", { status: 401, body: { detail: "Incorrect password" } })

    await expect(rootStore.userStore.login("ada@example.com", "wrong")).rejects.toThrow(
      "Incorrect password",
    )

    expect(rootStore.userStore.accessToken).toBe("anon-1")
    expect(await loadString(ACCESS_TOKEN_KEY)).toBe("anon-1")
    expect(messages()).toEqual(["Incorrect password"])
  })
})
