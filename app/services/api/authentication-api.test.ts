import { showDialog } from "../dialogs/show-dialog"
import {
  createServiceApiFor,
  setRequestTimeout,
  startTestServer,
  type TestServer,
} from "../../../test/http"
import type { NewServiceApi } from "./api"
import { NewAuthenticationApi } from "./authentication-api"

jest.mock("../dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

let server: TestServer
let api: NewServiceApi

beforeEach(async () => {
  server = await startTestServer()
  api = await createServiceApiFor(server.url)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(() => server.close())

const login = (email: string, password: string) =>
  new NewAuthenticationApi(api).login(email, password)

const register = (anonymousId?: string) =>
  new NewAuthenticationApi(api).create(
    "ana@example.com",
    "S3cret!",
    true,
    false,
    true,
    "1.4.0",
    "Ana",
    anonymousId,
  )

describe("login", () => {
  it("sends a URL-encoded form in which + and & keep their meaning", async () => {
    server.route("POST /token", { body: { access_token: "tok-1", token_type: "bearer" } })
    const result = await login("ana+de@example.com", "a&b=c d")

    expect(result).toEqual({ kind: "ok", user: { accessToken: "tok-1" } })
    const [request] = server.requests
    expect(request.headers["content-type"]).toBe("application/x-www-form-urlencoded")
    expect(request.body.toString()).toBe("username=ana%2Bde%40example.com&password=a%26b%3Dc%20d")
    const form = new URLSearchParams(request.body.toString())
    expect([form.get("username"), form.get("password")]).toEqual(["ana+de@example.com", "a&b=c d"])
  })

  it.each([
    [401, { detail: "Incorrect username or password" }, "Incorrect username or password"],
    [422, { detail: [{ loc: ["body", "username"], msg: "field required" }] }, "field required"],
    [401, {}, "unauthorized"],
    [500, "Internal Server Error", "server"],
  ])("turns status %p with %j into the kind %p", async (status, body, kind) => {
    server.route("POST /token", { status, body })
    expect(await login("ana@example.com", "pw")).toEqual({ kind })
    expect(showDialog).toHaveBeenCalledTimes(1)
  })

  it("treats a success without a token as bad data", async () => {
    server.route("POST /token", { body: { token_type: "bearer" } })
    expect(await login("ana@example.com", "pw")).toEqual({ kind: "bad-data" })
  })

  it("rejects when no answer comes", async () => {
    server.route("POST /token", { hang: true })
    await setRequestTimeout(api, 50)
    await expect(login("ana@example.com", "pw")).rejects.toThrow(/timeout/)
  })

  it("never logs the e-mail address or the password", async () => {
    server.route("POST /token", { status: 401, body: { detail: "Incorrect" } })
    await login("ana@example.com", "S3cret!")
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls)
    expect(logged).toContain("POST /token failed: status 401")
    expect(logged).not.toMatch(/ana|S3cret/)
  })
})

describe("create", () => {
  it("sends the account in the service's key order and picks the user from the answer", async () => {
    server.route("POST /users/", {
      body: { id: "u1", email_address: "ana@example.com", accessToken: "tok-2", name: "Ana" },
    })
    const result = await register("anon-9")

    expect(result).toEqual({
      kind: "ok",
      user: { id: "u1", emailAddress: "ana@example.com", accessToken: "tok-2" },
    })
    expect(server.requests[0].body.toString()).toBe(
      JSON.stringify({
        emailAddress: "ana@example.com",
        password: "S3cret!",
        isOnboardingCompleted: false,
        isPrivacyPolicyConsented: true,
        isNewsletterSubscribed: true,
        isPromotionsEmailSubscribed: false,
        appVersion: "1.4.0",
        name: "Ana",
        anonymousId: "anon-9",
      }),
    )
  })

  it.each([
    [409, { detail: "User already exists" }, "User already exists"],
    [409, {}, "already-registered"],
    [200, { id: "u1", email_address: "ana@example.com" }, "bad-data"],
  ])("gives status %p with %j the kind %p", async (status, body, kind) => {
    server.route("POST /users/", { status, body })
    expect(await register()).toEqual({ kind })
  })
})
