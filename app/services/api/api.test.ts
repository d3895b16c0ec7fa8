import { setLocale, translate } from "../../i18n"
import { deviceInfo } from "../../platform/device-info/device-info"
import { showDialog } from "../dialogs/show-dialog"
import * as storage from "../../storage/storage"
import { ACCESS_TOKEN_KEY, remove, saveString } from "../../storage/storage"
import {
  createServiceApiFor,
  setRequestTimeout,
  startTestServer,
  type TestServer,
} from "../../../test/http"
import { NewServiceApi } from "./api"
import { DEFAULT_API_CONFIG } from "./api-config"
import { getGeneralApiProblem, problemOf } from "./api-problem"
import { LessonApi } from "./lesson-api"

jest.mock("../dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
jest.mock("../../platform/device-info/device-info", () => ({
  deviceInfo: {
    getOsName: jest.fn(() => "android"),
    getModel: jest.fn(() => "Pixel 8"),
    getBrand: jest.fn(() => "google"),
    getBuildNumber: jest.fn(() => "42"),
    getSystemVersion: jest.fn(() => "14"),
    getVersion: jest.fn(() => "1.4.0"),
  },
}))

let server: TestServer
let api: NewServiceApi

beforeEach(async () => {
  server = await startTestServer({ "GET /lessons/categories": { body: ["All", "Vowels"] } })
  api = await createServiceApiFor(server.url)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(async () => {
  await server.close()
  await remove(ACCESS_TOKEN_KEY)
  await setLocale("en")
})

const lastRequest = () => server.requests[server.requests.length - 1]
const fetchCategories = () => new LessonApi(api).getCategories()

describe("NewServiceApi set-up", () => {
  it("keeps the default config and waits 30 s for every request", async () => {
    expect(new NewServiceApi().config).toBe(DEFAULT_API_CONFIG)
    expect(DEFAULT_API_CONFIG.timeout).toBe(10000)
    const { defaults } = await api.client.instance()
    expect(defaults.timeout).toBe(30000)
    expect(defaults.baseURL).toBe(server.url)
  })
})

describe("request headers", () => {
  it("sends Accept, Device-Info and the language, and no Authorization without a token", async () => {
    await fetchCategories()
    const { headers } = lastRequest()
    expect(headers.accept).toBe("application/json")
    expect(headers["accept-language"]).toBe("en-US")
    expect(headers).not.toHaveProperty("authorization")
    expect(headers["device-info"]).toBe(
      '{"Devise-Os": "android", "Model": "Pixel 8", "Brand-Info": "google", ' +
        '"Build-Number": "42", "SystemVersionA": "14", "App-Version": "1.4.0"}',
    )
  })

  it("reads the token and the language anew for every request", async () => {
    await saveString(ACCESS_TOKEN_KEY, "token-1")
    await fetchCategories()
    await saveString(ACCESS_TOKEN_KEY, "token-2")
    await setLocale("de")
    await fetchCategories()
    await remove(ACCESS_TOKEN_KEY)
    await fetchCategories()

    expect(server.requests.map(({ headers }) => headers.authorization)).toEqual([
      "Bearer token-1",
      "Bearer token-2",
      undefined,
    ])
    expect(server.requests.map(({ headers }) => headers["accept-language"])).toEqual([
      "en-US",
      "de-DE",
      "de-DE",
    ])
  })

  it("keeps Device-Info valid JSON in its order for a model with quotes and non-ASCII", async () => {
    const model = 'Galaxy "Ultra" Ü 𝄞'
    jest.mocked(deviceInfo.getModel).mockReturnValue(model)
    const device = await createServiceApiFor(server.url)
    await new LessonApi(device).getCategories()

    const header = lastRequest().headers["device-info"] as string
    expect(header).toMatch(/^[\x20-\x7e]+$/)
    const parsed = JSON.parse(header) as Record<string, string>
    expect(Object.keys(parsed)).toEqual([
      "Devise-Os",
      "Model",
      "Brand-Info",
      "Build-Number",
      "SystemVersionA",
      "App-Version",
    ])
    expect(parsed.Model).toBe(model)
  })

  it("fails the request with the hook's error when the token cannot be read", async () => {
    const failure = new Error("keychain locked")
    jest.spyOn(storage, "loadString").mockRejectedValueOnce(failure)
    await expect(fetchCategories()).rejects.toBe(failure)
    expect(server.requests).toHaveLength(0)
    expect(showDialog).not.toHaveBeenCalled()
  })
})

describe("error snackbars", () => {
  const serverError = () => translate("errors.serverError")

  it("has a server-error text to show", () => {
    expect(serverError()).not.toBe("")
  })

  it.each([
    [400, { detail: "Bad input" }, () => [serverError(), "info", 3]],
    [500, {}, () => [serverError(), "info", 3]],
    [503, "Service Unavailable", () => [serverError(), "info", 3]],
    [401, { detail: "Not authenticated" }, () => ["Not authenticated", "info"]],
    [404, { detail: "Lesson not found" }, () => ["Lesson not found", "info"]],
    [404, {}, () => ["Info", "info"]],
    [409, { detail: "" }, () => ["Info", "info"]],
    [
      422,
      {
        detail: [
          { loc: ["body", "email"], msg: "value is not a valid email", type: "value_error" },
        ],
      },
      () => ["value is not a valid email", "info"],
    ],
    [422, { detail: ["first", "second"] }, () => ["first", "info"]],
    [422, { detail: [] }, () => ["Info", "info"]],
    [403, { detail: 17 }, () => ["Info", "info"]],
  ])("status %p with %j shows one snackbar and rejects", async (status, body, expected) => {
    server.route("GET /lessons/categories", { status, body })
    await expect(fetchCategories()).rejects.toMatchObject({ response: { status } })
    expect(jest.mocked(showDialog).mock.calls).toEqual([expected()])
  })

  const problemKind = async (request: Promise<unknown>) =>
    getGeneralApiProblem(
      problemOf(
        await request.then(
          () => null,
          (error: unknown) => error,
        ),
      ),
    )?.kind

  it("shows nothing for a request that times out", async () => {
    server.route("GET /lessons/categories", { hang: true })
    await setRequestTimeout(api, 50)
    expect(await problemKind(fetchCategories())).toBe("timeout")
    expect(showDialog).not.toHaveBeenCalled()
  })

  it("shows nothing when the service cannot be reached", async () => {
    const gone = await startTestServer()
    await gone.close()
    const unreachable = await createServiceApiFor(gone.url)
    expect(await problemKind(new LessonApi(unreachable).getCategories())).toBe("cannot-connect")
    expect(showDialog).not.toHaveBeenCalled()
  })
})

describe("failure log", () => {
  it("names method, path and status only", async () => {
    await saveString(ACCESS_TOKEN_KEY, "secret-token")
    server.route("POST /forgot-password/ana%40example.com", {
      status: 404,
      body: { detail: "No account for ana@example.com" },
    })
    await expect(api.client.post("/forgot-password/ana%40example.com", { a: 1 })).rejects.toThrow()
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      ["[api] POST /forgot-password/*** failed: status 404"],
    ])
  })
})
