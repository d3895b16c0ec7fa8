import { getSnapshot } from "mobx-state-tree"

import { startTestServer, type RouteAnswer, type TestServer } from "../../../test/http"
import { createTestEnvironment } from "../../../test/store"
import { deviceInfo } from "../../platform/device-info/device-info"
import { DeviceStoreModel, type DeviceStore } from "./device-store"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const INSTALLED = "2.3.1"
const noticeShown = { releaseInfo: "<p>Neu</p>", isAppNewlyUpdated: true }

let server: TestServer

const deviceStoreAt = async (snapshot = {}): Promise<DeviceStore> =>
  DeviceStoreModel.create(snapshot, await createTestEnvironment(server.url))

beforeEach(async () => {
  server = await startTestServer({ "PUT /users/me": { body: {} } })
  jest.spyOn(deviceInfo, "getVersion").mockReturnValue(INSTALLED)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(async () => {
  await server.close()
  jest.restoreAllMocks()
})

describe("updateUserAppVersion", () => {
  it.each<[string, string | undefined, boolean]>([
    ["an older stored version", "2.3.0", true],
    ["an older major version", "1.9.9", true],
    ["the same version", INSTALLED, false],
    ["a newer stored version", "2.10.0", false],
    ["no stored version", undefined, true],
    ["a stored text that is no version", "unknown", true],
  ])("with %s (%p): reported %p", async (_, stored, reported) => {
    const store = await deviceStoreAt()
    await store.updateUserAppVersion(stored)

    const sent = server.requests.map(({ method, path, body }) => [method, path, body.toString()])
    expect(sent).toEqual(reported ? [["PUT", "/users/me", `{"appVersion":"${INSTALLED}"}`]] : [])
  })

  it("a failed report rejects", async () => {
    server.route("PUT /users/me", { status: 500 })
    const store = await deviceStoreAt()
    await expect(store.updateUserAppVersion("1.0.0")).rejects.toThrow()
  })
})

describe("getReleaseInfo", () => {
  it.each<[string, RouteAnswer, object]>([
    [
      "a notice",
      { body: { popupBody: "<p>Mehr Lektionen</p>" } },
      { releaseInfo: "<p>Mehr Lektionen</p>", isAppNewlyUpdated: true },
    ],
    ["an empty notice leaves the present one", { body: { popupBody: "" } }, noticeShown],
    ["no record leaves the present one", { body: null }, noticeShown],
  ])("%s", async (_, answer, expected) => {
    server.route("GET /system-info/release-info", answer)
    const store = await deviceStoreAt(noticeShown)

    await store.getReleaseInfo()

    expect(store).toMatchObject(expected)
  })
})

describe("setDeviceStore", () => {
  const defaults = getSnapshot(DeviceStoreModel.create({}))
  const record = {
    welcomeScreenPassed: true,
    isNewlyRegistered: true,
    isAppNewlyUpdated: true,
    releaseInfo: "<p>Neu</p>",
    fsFeedbackTooltipCount: 3,
  }

  it.each([
    ["a record copies its fields", record, record],
    ["null puts the defaults back", null, defaults],
    [
      "a partial record gives the rest their defaults",
      { fsFeedbackTooltipCount: 2 },
      { ...defaults, fsFeedbackTooltipCount: 2 },
    ],
  ])("%s", async (_, given, expected) => {
    const store = await deviceStoreAt({ ...record, fsFeedbackTooltipCount: 1 })
    store.setDeviceStore(given)
    expect(getSnapshot(store)).toEqual(expected)
  })
})
