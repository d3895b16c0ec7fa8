import axios, { AxiosError, CanceledError } from "axios"

import type * as TestHttp from "../../../test/http"
import { createServiceApiFor, startTestServer, type TestServer } from "../../../test/http"
import { isAxiosError, isCancel } from "./client-errors"

// Counts the loads of the HTTP library; the first `mockFailedLoads` of them fail, as a chunk
// that does not arrive does.
let mockLoads = 0
let mockFailedLoads = 0
jest.mock("axios", () => {
  mockLoads += 1
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1
    throw new Error("chunk not loaded")
  }
  return jest.requireActual("axios")
})

let server: TestServer

beforeEach(async () => {
  jest.resetModules()
  mockLoads = 0
  server = await startTestServer({ "GET /lessons/categories": { body: ["All"] } })
})

afterEach(() => server.close())

describe("the service client", () => {
  it("loads the HTTP library with the first request, once for all", async () => {
    // Loaded afresh, so a module of the client that imports the library shows here.
    const fresh = require("../../../test/http") as typeof TestHttp
    const api = await fresh.createServiceApiFor(server.url)
    expect(mockLoads).toBe(0)

    const answers = await Promise.all([
      api.client.get("/lessons/categories"),
      api.client.get("/lessons/categories"),
    ])

    expect(answers.map(({ data }) => data as unknown)).toEqual([["All"], ["All"]])
    expect(mockLoads).toBe(1)
    expect(await api.client.instance()).toBe(await api.client.instance())
  })

  it("fails only the request whose load failed, and logs it", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    mockFailedLoads = 1
    const api = await createServiceApiFor(server.url)

    await expect(api.client.get("/lessons/categories")).rejects.toThrow("chunk not loaded")
    expect(warn).toHaveBeenCalledWith(
      "[api] the HTTP client could not be loaded:",
      expect.any(Error),
    )
    expect(server.requests).toHaveLength(0)

    const { data } = await api.client.get<unknown>("/lessons/categories")
    expect(data).toEqual(["All"])
    expect(mockLoads).toBe(2)
  })
})

describe("the client's error guards", () => {
  const values: [string, unknown][] = [
    ["a client error", new AxiosError("Network Error", AxiosError.ERR_NETWORK)],
    ["a cancelled request", new CanceledError()],
    ["a plain error", new Error("boom")],
    ["a marked object", { isAxiosError: true, __CANCEL__: 1 }],
    ["marks that are not true", { isAxiosError: "true", __CANCEL__: 0 }],
    ["null", null],
    ["undefined", undefined],
    ["a text", "isAxiosError"],
  ]

  it.each(values)("judge %s as the library does", (_case, value) => {
    expect(isAxiosError(value)).toBe(axios.isAxiosError(value))
    expect(isCancel(value)).toBe(axios.isCancel(value))
  })
})
