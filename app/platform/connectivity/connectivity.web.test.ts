/**
 * @jest-environment jsdom
 */
import { connectivity } from "./connectivity.web"

const setOnline = (online: boolean) =>
  jest.spyOn(window.navigator, "onLine", "get").mockReturnValue(online)

afterEach(() => jest.restoreAllMocks())

describe("web connectivity", () => {
  it("reports the state at once, then every change, until unsubscribed", async () => {
    setOnline(false)
    const listener = jest.fn()
    const unsubscribe = connectivity.subscribe(listener)
    await Promise.resolve()

    setOnline(true)
    window.dispatchEvent(new Event("online"))
    unsubscribe()
    window.dispatchEvent(new Event("offline"))

    expect(listener.mock.calls).toEqual([[false], [true]])
  })

  it.each([true, false])("asked once with onLine %p answers it", async (online) => {
    setOnline(online)
    expect(await connectivity.fetch()).toBe(online)
  })
})
