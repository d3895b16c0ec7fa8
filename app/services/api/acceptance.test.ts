import { translate } from "../../i18n"
import { showDialog } from "../dialogs/show-dialog"
import { ACCESS_TOKEN_KEY, remove, saveString } from "../../storage/storage"
import {
  createServiceApiFor,
  setRequestTimeout,
  startTestServer,
  type RouteAnswer,
  type TestServer,
} from "../../../test/http"
import type { NewServiceApi } from "./api"
import { acceptedBody, sendChange } from "./acceptance"
import { failureKindOf, type FailureKind } from "./failure-kind"
import { LessonApi } from "./lesson-api"

jest.mock("../dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

let server: TestServer
let api: NewServiceApi

beforeEach(async () => {
  server = await startTestServer()
  api = await createServiceApiFor(server.url)
  await setRequestTimeout(api, 200)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(async () => {
  await server.close()
  await remove(ACCESS_TOKEN_KEY)
})

const ROUTE = "PUT /lessons/l1/done"
const markDone = () => new LessonApi(api).markAsDone("l1", 0)
const messages = () => jest.mocked(showDialog).mock.calls.map(([text]) => text)
const outcomeOf = (change: Promise<unknown>) =>
  change.then(
    (body) => ({ accepted: body }),
    (error: unknown) => ({ failed: failureKindOf(error) }),
  )

const serverError = () => translate("errors.serverError")
const noInternet = () => translate("errors.noInternet")

describe("the acceptance rule", () => {
  // [case, answer, outcome, the one message the learner sees]
  it.each<[string, RouteAnswer, { accepted: unknown } | { failed: FailureKind }, () => string[]]>([
    ["200, no body", {}, { accepted: "" }, () => []],
    [
      "200, an object of any shape",
      { body: { unexpected: "shape" } },
      { accepted: { unexpected: "shape" } },
      () => [],
    ],
    ["200, a list", { body: [1, 2] }, { accepted: [1, 2] }, () => []],
    ["200, JSON null", { body: "null" }, { accepted: null }, () => []],
    [
      "200, an HTML page",
      { body: "<html>Sign in to the Wi-Fi</html>" },
      { failed: "not-accepted" },
      () => [serverError()],
    ],
    [
      "200, cut-off JSON",
      { body: '{"oops": [1, 2' },
      { failed: "not-accepted" },
      () => [serverError()],
    ],
    ["201, JSON", { status: 201, body: {} }, { failed: "not-accepted" }, () => [serverError()]],
    [
      "500, JSON",
      { status: 500, body: { detail: "down" } },
      { failed: "refused" },
      () => [serverError()],
    ],
    [
      "503, an HTML page",
      { status: 503, body: "<html>busy</html>" },
      { failed: "refused" },
      () => [serverError()],
    ],
    [
      "422, a detail list",
      { status: 422, body: { detail: [{ msg: "too long" }] } },
      { failed: "refused" },
      () => ["too long"],
    ],
    ["404, no detail", { status: 404, body: {} }, { failed: "refused" }, () => ["Info"]],
    ["a dropped connection", { drop: true }, { failed: "no-answer" }, () => [noInternet()]],
    ["no answer in time", { hang: true }, { failed: "no-answer" }, () => [noInternet()]],
  ])("a change answered with %s", async (_case, answer, outcome, shown) => {
    server.route(ROUTE, answer)

    expect(await outcomeOf(sendChange(markDone()))).toEqual(outcome)

    expect(messages()).toEqual(shown())
  })

  it("takes the status a request names instead of 200", async () => {
    server.route(ROUTE, { status: 201, body: {} })
    await expect(sendChange(markDone(), 201)).resolves.toEqual({})
  })

  it("keeps a read's check of its body, and a read tells nothing itself", async () => {
    const isList = (data: unknown) => Array.isArray(data)
    server.route("GET /lessons/categories", { body: { not: "a list" } })
    const read = () => acceptedBody(api.client.get("/lessons/categories"), isList)
    expect(await outcomeOf(read())).toEqual({ failed: "not-accepted" })

    server.route("GET /lessons/categories", { body: "<html></html>" })
    expect(await outcomeOf(read())).toEqual({ failed: "not-accepted" })
    expect(messages()).toEqual([])

    server.route("GET /lessons/categories", { body: ["All"] })
    expect(await outcomeOf(read())).toEqual({ accepted: ["All"] })
  })

  it("logs a body that is not JSON by method, path and status only", async () => {
    await saveString(ACCESS_TOKEN_KEY, "secret-token")
    server.route(ROUTE, { body: "<html>secret page</html>" })
    await outcomeOf(markDone())
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      ["[api] PUT /lessons/l1/done failed: status 200 with a body that is not JSON"],
    ])
  })
})
