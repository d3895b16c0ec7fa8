import { startTestServer, type RouteAnswer, type TestServer } from "../../../test/http"
import { translate, type TxKeyPath } from "../../i18n"
import { showDialog } from "../../services/dialogs/show-dialog"
import { ACCESS_TOKEN_KEY, saveString } from "../../storage/storage"
import { restoreRootStore } from "../root-store/restore-root-store"
import { flushRootStoreSave } from "../root-store/root-store-persistence"
import type { User } from "./user"
import { resetDevice, savedRootStore } from "./user.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

// A learner just through onboarding whose account at the service knows nothing of it yet.
const newAccount = {
  id: "u-1",
  emailAddress: "neu@example.com",
  name: "Neu",
  languages: [],
  isOnboardingCompleted: false,
}
const onboarded = {
  ...newAccount,
  accessToken: "tok-1",
  languages: ["de"],
  isReminderEnabled: true,
  reminderTime: "2024-06-01T19:00:00.000Z",
  isOnboardingCompleted: true,
}
const sentBody = {
  name: "Neu",
  languages: ["de"],
  isReminderEnabled: true,
  reminderTime: "2024-06-01T19:00:00.000Z",
  isOnboardingCompleted: true,
}

let server: TestServer
let user: User

const onboardingBodies = () =>
  server.requests
    .filter(({ method, path }) => method === "PUT" && path === "/users/me")
    .map(({ body }) => JSON.parse(body.toString()) as unknown)

beforeEach(async () => {
  await resetDevice()
  server = await startTestServer({ "GET /users/me": { body: newAccount } })
  user = (await savedRootStore(server.url, { userStore: onboarded })).userStore
  await saveString(ACCESS_TOKEN_KEY, "tok-1")
})

afterEach(async () => {
  await server.close()
  jest.restoreAllMocks()
})

describe("the onboarding request", () => {
  it("is sent once and then no longer pending", async () => {
    server.route("PUT /users/me", { body: {} })
    await user.updateOnboardingInfo()
    await user.refreshAccount()

    expect(onboardingBodies()).toEqual([sentBody])
    expect(user.pendingOnboardingInfo).toBeNull()
  })

  it.each<[string, RouteAnswer, TxKeyPath]>([
    ["refused", { status: 500, body: { detail: "down" } }, "errors.serverError"],
    ["answered with a page that is no JSON", { body: "<html>portal</html>" }, "errors.serverError"],
    ["answered with another success status", { status: 201, body: {} }, "errors.serverError"],
    ["without an answer", { drop: true }, "errors.noInternet"],
  ])(
    "%s, stays completed through a re-read and is sent again at the next start",
    async (_, answer, message) => {
      server.route("PUT /users/me", answer)
      await expect(user.updateOnboardingInfo()).rejects.toThrow()
      expect(jest.mocked(showDialog).mock.calls.map(([text]) => text)).toEqual([translate(message)])

      await user.getMe()
      expect(user).toMatchObject({ isOnboardingCompleted: true, isAuthenticated: true })
      expect(user.languages.slice()).toEqual(["de"])

      server.route("PUT /users/me", { body: {} })
      server.route("GET /users/me", { body: { ...newAccount, ...sentBody } })
      await flushRootStoreSave()
      const restarted = (await restoreRootStore()).userStore
      expect(restarted.isAuthenticated).toBe(true)
      await restarted.refreshAccount()

      expect(onboardingBodies()).toEqual([sentBody, sentBody])
      expect(restarted.pendingOnboardingInfo).toBeNull()
      expect(restarted).toMatchObject({ isOnboardingCompleted: true, isReminderEnabled: true })
    },
  )

  it("refused again at the start, stays pending and the account is read anyway", async () => {
    server.route("PUT /users/me", { status: 500, body: { detail: "down" } })
    await expect(user.updateOnboardingInfo()).rejects.toThrow()
    await user.refreshAccount()

    expect(onboardingBodies()).toHaveLength(2)
    expect(user.pendingOnboardingInfo).toEqual(sentBody)
    expect(server.requests.filter(({ method }) => method === "GET")).toHaveLength(1)
    expect(user.isAuthenticated).toBe(true)
  })

  it("is dropped with the account at logout", async () => {
    server.route("PUT /users/me", { status: 500, body: { detail: "down" } })
    await expect(user.updateOnboardingInfo()).rejects.toThrow()
    await user.logout()
    expect(user.pendingOnboardingInfo).toBeNull()
  })
})
