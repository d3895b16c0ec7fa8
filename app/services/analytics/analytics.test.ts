import type { AnalyticsClient } from "../../platform/analytics-client/analytics-client.types"
import { analyticsClient, identify, reset, screen, track } from "./index"

jest.mock("../../config/build-config", () => ({
  buildConfig: { ANALYTICS_WRITE_KEY: "test-write-key" },
}))
jest.mock("../../platform/analytics-client/analytics-client", () => ({
  analyticsPlatform: {
    createClient: (settings: unknown) => ({
      settings,
      identify: jest.fn(),
      reset: jest.fn(),
      screen: jest.fn(),
      track: jest.fn(),
    }),
    Provider: () => null,
  },
}))

describe("analytics", () => {
  it("creates its client once, with the build's write key and life-cycle tracking", () => {
    expect(analyticsClient).toMatchObject({
      settings: {
        writeKey: "test-write-key",
        defaultDestination: true,
        trackAppLifecycleEvents: true,
      },
    })
  })

  it.each<[string, () => void, keyof AnalyticsClient, unknown[]]>([
    ["identify", () => identify("user-7"), "identify", ["user-7"]],
    ["reset", () => reset(), "reset", []],
    ["screen", () => screen("training"), "screen", ["training"]],
    [
      "track",
      () => track("Button Pressed", { analyticsId: "start-lesson" }),
      "track",
      ["Button Pressed", { analyticsId: "start-lesson" }],
    ],
  ])("%s reaches the client", (_name, call, method, args) => {
    call()
    expect(analyticsClient[method]).toHaveBeenCalledWith(...args)
  })
})
