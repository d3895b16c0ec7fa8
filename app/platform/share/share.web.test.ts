/**
 * @jest-environment jsdom
 */
import { shareSheet } from "./share.web"

const content = { title: "tolvi", message: "Try it", url: "https://example.test/app" }

/**
 * `configurable` lets each test define the property again; without it the second, different value
 * would throw.
 */
const withWebShare = (share: Navigator["share"] | undefined) =>
  Object.defineProperty(navigator, "share", { value: share, configurable: true })

// The property stays present but undefined, which is enough because the sheet tests for a
// function.
afterEach(() => withWebShare(undefined))

describe("browser share sheet", () => {
  it("is unavailable without the Web Share API", async () => {
    await expect(shareSheet.open(content)).resolves.toBe("unavailable")
  })

  it("hands the message over as the shared text", async () => {
    const share = jest.fn(async () => undefined)
    withWebShare(share)
    await expect(shareSheet.open(content)).resolves.toBe("shared")
    expect(share).toHaveBeenCalledWith({ title: "tolvi", text: "Try it", url: content.url })
  })

  // An undefined outcome marks the row that must reject.
  it.each([
    ["a cancel resolves as dismissed", new DOMException("cancelled", "AbortError"), "dismissed"],
    ["another failure rejects", new DOMException("not allowed", "NotAllowedError"), undefined],
  ])("%s", async (_, error, outcome) => {
    withWebShare(jest.fn(async () => Promise.reject(error)))
    const opening = shareSheet.open(content)
    // `toBe` demands the same error object, so a failure has to come through unwrapped.
    if (outcome) await expect(opening).resolves.toBe(outcome)
    else await expect(opening).rejects.toBe(error)
  })
})
