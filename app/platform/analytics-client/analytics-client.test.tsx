import { createClient } from "@segment/analytics-react-native"
import { render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { analyticsPlatform } from "./analytics-client"

const settings = { defaultDestination: true, trackAppLifecycleEvents: true }
const segmentClient = () =>
  jest.mocked(createClient).mock.results[0].value as ReturnType<typeof createClient>

const renderProvided = (writeKey: string) => {
  const client = analyticsPlatform.createClient({ ...settings, writeKey })
  render(
    <analyticsPlatform.Provider client={client}>
      <Text>inside</Text>
    </analyticsPlatform.Provider>,
  )
  return client
}

describe("native analytics client", () => {
  it("creates no Segment client without a write key, and still draws the app", () => {
    const client = renderProvided("")
    expect(createClient).not.toHaveBeenCalled()
    expect(screen.getByText("inside")).toBeTruthy()
    expect(() => client.track("Button Pressed", { analyticsId: "ok" })).not.toThrow()
  })

  it("hands the settings to Segment and forwards every call", () => {
    const client = renderProvided("write-key")
    expect(createClient).toHaveBeenCalledWith({
      writeKey: "write-key",
      autoAddSegmentDestination: true,
      trackAppLifecycleEvents: true,
    })
    expect(screen.getByText("inside")).toBeTruthy()

    client.identify("user-7")
    client.screen("training")
    client.track("Button Pressed", { analyticsId: "ok" })
    client.reset()
    const segment = segmentClient()
    expect(segment.identify).toHaveBeenCalledWith("user-7")
    expect(segment.screen).toHaveBeenCalledWith("training")
    expect(segment.track).toHaveBeenCalledWith("Button Pressed", { analyticsId: "ok" })
    expect(segment.reset).toHaveBeenCalled()
  })

  it("logs a failed delivery instead of leaving it unhandled", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    const client = analyticsPlatform.createClient({ ...settings, writeKey: "write-key" })
    jest.mocked(segmentClient().track).mockRejectedValueOnce(new Error("offline"))
    client.track("Button Pressed")
    await new Promise(setImmediate)
    expect(warn).toHaveBeenCalledWith("[analytics] track failed:", expect.any(Error))
    warn.mockRestore()
  })
})
