import { startTestServer, type RouteAnswer, type TestServer } from "../../../test/http"
import { translate, type TxKeyPath } from "../../i18n"
import { showDialog } from "../../services/dialogs/show-dialog"
import { ACCESS_TOKEN_KEY, saveString } from "../../storage/storage"
import type { User } from "./user"
import { resetDevice, savedRootStore } from "./user.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const account = {
  id: "u-1",
  emailAddress: "ada@example.com",
  name: "Ada",
  languages: ["en"],
  isOnboardingCompleted: true,
  isPromotionsEmailSubscribed: false,
}

let server: TestServer
let user: User

beforeEach(async () => {
  await resetDevice()
  server = await startTestServer()
  user = (await savedRootStore(server.url, { userStore: { ...account, accessToken: "tok-1" } }))
    .userStore
  await saveString(ACCESS_TOKEN_KEY, "tok-1")
  server.route("GET /users/me", { body: account })
})

afterEach(async () => {
  await server.close()
  jest.restoreAllMocks()
})

const messages = () => jest.mocked(showDialog).mock.calls.map(([text]) => text)

// [change, how it is made, what it changes, the value it makes, whether it tells a failure]
const changes = [
  ["the name", () => user.changeName("Ada L."), () => user.name, "Ada L.", false],
  [
    "the promotional e-mails",
    () => user.changePromotionsConsent(true),
    () => user.isPromotionsEmailSubscribed,
    true,
    false,
  ],
  [
    "the native language",
    () => user.changeNativeLanguage("pl"),
    () => user.languages[0],
    "pl",
    true,
  ],
] as const

describe.each(changes)("a change of %s", (_, change, valueOf, changed, tells) => {
  it("shows at once, while the service has not answered yet", async () => {
    server.route("PUT /users/me", { body: {} })
    const sending = change()
    expect(valueOf()).toBe(changed)
    await sending
  })

  it("stays once the service took it, whatever the shape of its answer", async () => {
    server.route("PUT /users/me", { body: { unexpected: "shape" } })
    server.route("GET /users/me", {
      body: { ...account, name: "Ada L.", isPromotionsEmailSubscribed: true, languages: ["pl"] },
    })
    await change()
    expect(valueOf()).toBe(changed)
  })

  // [case, answer, what the client shows itself, what is told of a failure without one]
  it.each<[string, RouteAnswer, string[], TxKeyPath | null]>([
    ["refused", { status: 422, body: { detail: [{ msg: "too long" }] } }, ["too long"], null],
    ["not answered", { drop: true }, [], "errors.noInternet"],
    [
      "answered with a page that is no JSON",
      { body: "<html>portal</html>" },
      [],
      "errors.serverError",
    ],
    ["answered with another success status", { status: 204 }, [], "errors.serverError"],
  ])("%s, is put back", async (_case, answer, clientShows, told) => {
    const before = valueOf()
    server.route("PUT /users/me", answer)

    await expect(change()).rejects.toThrow()

    expect(valueOf()).toBe(before)
    // The name and the e-mail switch have messages of their own, which their screen shows.
    expect(messages()).toEqual([...clientShows, ...(tells && told ? [translate(told)] : [])])
  })
})
