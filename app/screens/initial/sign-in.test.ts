import { DEFAULT_TEST_IDENTITY_TOKEN, type RunningService } from "../../../service/server"
import { startTestServer, type RouteHandler, type TestServer } from "../../../test/http"
import type { User } from "../../models"
import {
  bodiesSentTo,
  resetDevice,
  savedRootStore,
  startTestService,
} from "../../models/user/user.fixture"
import { navigate } from "../../navigation-helpers/navigation-helpers"
import { signIn } from "./sign-in"

jest.mock("../../navigation-helpers/navigation-helpers", () => ({ navigate: jest.fn() }))
jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const PROVIDER_TOKEN = `${DEFAULT_TEST_IDENTITY_TOKEN}:ana`

const warnings = () => jest.mocked(console.warn).mock.calls.map((args) => args.join(" "))
const everyLogLine = () =>
  [console.log, console.warn].flatMap((log) => jest.mocked(log).mock.calls.map(String))

beforeEach(() => resetDevice())

describe("against the stand-in service", () => {
  let service: RunningService
  let user: User

  beforeAll(async () => {
    service = await startTestService()
  })
  afterAll(() => service.close())

  beforeEach(async () => {
    user = (await savedRootStore(service.url)).userStore
  })

  it("after the first-run lesson: takes the anonymous account over, names it, then onboards", async () => {
    await user.createAnonymousUser()
    const anonymousId = user.id
    const rereads = () => bodiesSentTo(service, "GET", "/users/me").length
    let rereadsBeforeOnboarding = 0
    jest.mocked(navigate).mockImplementationOnce(() => {
      rereadsBeforeOnboarding = rereads()
    })

    await signIn(user, PROVIDER_TOKEN, "google", "Ana Lima")

    expect(bodiesSentTo(service, "POST", "/social-sign-in")).toEqual([
      { userToken: PROVIDER_TOKEN, signInType: "google", userName: "Ana Lima", anonymousId },
    ])
    expect(bodiesSentTo(service, "PUT", "/users/me")).toEqual([{ name: "Ana Lima" }])
    expect(user).toMatchObject({ id: anonymousId, name: "Ana Lima", isAuthenticated: false })
    expect(service.state.users.get(anonymousId!)?.name).toBe("Ana Lima")
    expect(navigate).toHaveBeenCalledWith("onboardinglanguage")
    // The re-read, then the name update's own re-read, both before onboarding opens.
    expect(rereadsBeforeOnboarding).toBe(2)
    expect(everyLogLine().join("\n")).not.toContain(PROVIDER_TOKEN)
  })

  it("a provider that gives no name sets the empty name", async () => {
    user.setName("Earlier")

    await signIn(user, `${DEFAULT_TEST_IDENTITY_TOKEN}:nameless`, "apple", "")

    expect(user.name).toBe("")
    expect(bodiesSentTo(service, "PUT", "/users/me").at(-1)).toEqual({ name: "" })
    expect(navigate).toHaveBeenCalledWith("onboardinglanguage")
  })
})

describe("against answers of every kind", () => {
  let server: TestServer
  let user: User

  async function signInWith(routes: Record<string, RouteHandler>) {
    server = await startTestServer({
      "POST /social-sign-in": { body: { access_token: "app-token", token_type: "bearer" } },
      "GET /users/me": { body: { id: "u1", isOnboardingCompleted: false } },
      "PUT /users/me": { body: {} },
      ...routes,
    })
    user = (await savedRootStore(server.url)).userStore
    await signIn(user, "provider-token", "google", "Ana")
  }

  const sent = (method: string, path: string) =>
    server.requests.filter((request) => request.method === method && request.path === path)

  afterEach(() => server.close())

  it("an account that finished onboarding is signed in as it is: no name, no onboarding", async () => {
    await signInWith({
      "GET /users/me": { body: { id: "u1", name: "Ana Maria", isOnboardingCompleted: true } },
    })

    expect(user).toMatchObject({ name: "Ana Maria", isAuthenticated: true })
    expect(sent("PUT", "/users/me")).toHaveLength(0)
    expect(navigate).not.toHaveBeenCalled()
  })

  it("a failed name update still opens onboarding, with the name kept on the device", async () => {
    await signInWith({ "PUT /users/me": { status: 500, body: { detail: "down" } } })

    expect(user.name).toBe("Ana")
    expect(navigate).toHaveBeenCalledWith("onboardinglanguage")
    expect(warnings()).toContainEqual(
      expect.stringMatching(/^\[social-sign-in\] sending the name failed/),
    )
  })

  it.each<[string, Record<string, RouteHandler>]>([
    [
      "the service refuses the token",
      { "POST /social-sign-in": { status: 401, body: { detail: "Invalid identity token" } } },
    ],
    ["the answer holds no token", { "POST /social-sign-in": { body: { token_type: "bearer" } } }],
    [
      "the account cannot be re-read",
      { "GET /users/me": { status: 500, body: { detail: "down" } } },
    ],
  ])("%s: the learner stays, and the failure is logged", async (_, routes) => {
    await signInWith(routes)

    expect(navigate).not.toHaveBeenCalled()
    expect(user.isAuthenticated).toBe(false)
    expect(sent("PUT", "/users/me")).toHaveLength(0)
    expect(warnings()).toContainEqual(
      expect.stringMatching(/^\[social-sign-in\] signing in failed: /),
    )
    expect(everyLogLine().join("\n")).not.toContain("provider-token")
  })
})
