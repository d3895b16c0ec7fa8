/**
 * @jest-environment jsdom
 */
import { deviceInfo } from "./device-info.web"

const setUserAgent = (userAgent: string) =>
  Object.defineProperty(window.navigator, "userAgent", { value: userAgent, configurable: true })

describe("deviceInfo in the browser", () => {
  it.each([
    [
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36",
      "Chrome 131",
    ],
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86",
      "Edge 131",
    ],
    ["Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0", "Firefox 133"],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1",
      "Safari 17",
    ],
    ["curl/8.5.0", "unknown"],
  ])("names the model of %p %p", (userAgent, model) => {
    setUserAgent(userAgent)
    expect(deviceInfo.getModel()).toBe(model)
  })

  it("reports the web platform and the app's dotted version", () => {
    expect(deviceInfo.getOsName()).toBe("web")
    expect(deviceInfo.getVersion()).toMatch(/^\d+\.\d+\.\d+/)
  })
})
