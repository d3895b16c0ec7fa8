/**
 * @jest-environment jsdom
 */
import { microphonePermission } from "./microphone-permission.web"

/**
 * The code under test tells failures apart by their name alone, so a plain Error with its name
 * overwritten can play a DOMException.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name })

let getUserMedia: jest.Mock
let query: jest.Mock

function browserHas({ microphone = true, permissions = true } = {}) {
  // Being configurable lets a later call redefine the property; otherwise a second definition with
  // another value would throw.
  Object.defineProperty(navigator, "mediaDevices", {
    value: microphone ? { getUserMedia } : undefined,
    configurable: true,
  })
  Object.defineProperty(navigator, "permissions", {
    value: permissions ? { query } : undefined,
    configurable: true,
  })
}

// The mocks have to be renewed before browserHas runs, because it puts their current values into
// navigator. The other way round, a test would prepare mocks that the page does not see.
beforeEach(() => {
  getUserMedia = jest.fn()
  query = jest.fn()
  browserHas()
})

describe("web microphonePermission", () => {
  it("asks the learner through the browser and turns the microphone straight off", async () => {
    const track = { stop: jest.fn() }
    getUserMedia.mockResolvedValue({ getTracks: () => [track] })

    await expect(microphonePermission.request()).resolves.toBe("granted")
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true })
    expect(track.stop).toHaveBeenCalled()
  })

  // The columns are the error's name, the site permission and the answer. NotAllowedError gives
  // blocked when the permission is denied, but denied when it is still at prompt, as after a
  // dismissed prompt. NotReadableError gives unavailable even with the permission granted, because
  // missing devices are sorted out before the permission is looked up.
  it.each([
    ["NotAllowedError", "denied", "blocked"],
    ["NotAllowedError", "prompt", "denied"],
    ["SecurityError", "denied", "blocked"],
    ["NotFoundError", "prompt", "unavailable"],
    ["NotReadableError", "granted", "unavailable"],
  ])(
    "answers a request refused with %p while the site permission is %p as %p",
    async (error, state, expected) => {
      getUserMedia.mockRejectedValue(refusal(error))
      query.mockResolvedValue({ state })

      await expect(microphonePermission.request()).resolves.toBe(expected)
    },
  )

  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "blocked"],
  ])("checks a site permission %p as %p, without asking", async (state, expected) => {
    query.mockResolvedValue({ state })

    await expect(microphonePermission.check()).resolves.toBe(expected)
    expect(query).toHaveBeenCalledWith({ name: "microphone" })
    expect(getUserMedia).not.toHaveBeenCalled()
  })

  it("counts a permission the browser cannot look up as still to be asked", async () => {
    query.mockRejectedValue(new TypeError("'microphone' is not a valid permission name"))
    await expect(microphonePermission.check()).resolves.toBe("denied")

    // Without navigator.permissions the call to query throws inside the same try block that
    // catches a rejected query, so both cases end in a null state and the answer denied.
    browserHas({ permissions: false })
    await expect(microphonePermission.check()).resolves.toBe("denied")
  })

  it("answers unavailable where the page cannot reach a microphone (no secure context)", async () => {
    browserHas({ microphone: false })

    await expect(microphonePermission.request()).resolves.toBe("unavailable")
    await expect(microphonePermission.check()).resolves.toBe("unavailable")
  })

  it("cannot open the browser's settings", async () => {
    await expect(microphonePermission.openSettings()).rejects.toThrow("site settings")
  })
})
