/**
 * @jest-environment jsdom
 */
import { act, renderHook } from "@testing-library/react-native"

import { useSoundFile } from "./sound-file.web"

/**
 * The audio elements in the order the hook created them.
 */
let elements: HTMLAudioElement[]

beforeEach(() => {
  elements = []
  // Hands out real jsdom elements, so listeners and dispatched events work, and keeps each one for
  // the test. An object returned by a mocked constructor becomes the result of `new`.
  jest.spyOn(window, "Audio").mockImplementation((src?: string) => {
    const element = document.createElement("audio")
    if (src) element.src = src
    elements.push(element)
    return element
  })
  // jsdom does not implement playback, so both methods are replaced on the prototype, which covers
  // every element.
  jest.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue()
  jest.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/** Sets what the element reports and fires the event the browser would. */
function report(element: HTMLAudioElement, type: string, facts: Record<string, unknown> = {}) {
  for (const [name, value] of Object.entries(facts)) {
    // An own property hides the prototype's read-only getter, as for `duration` and `paused`. It
    // must be writable because `stop` assigns `currentTime`.
    Object.defineProperty(element, name, { value, configurable: true, writable: true })
  }
  act(() => {
    element.dispatchEvent(new Event(type))
  })
}

describe("web useSoundFile", () => {
  it("follows the element's duration, position and playing state", () => {
    const { result } = renderHook(() => useSoundFile("https://samples.example/a.wav"))
    const [audio] = elements
    expect(audio.src).toBe("https://samples.example/a.wav")
    expect(result.current.state).toEqual({ isPlaying: false, currentTime: 0, duration: 0 })

    report(audio, "loadedmetadata", { duration: 12.5 })
    act(() => result.current.play())
    // The mocked `play` fires no event, so the playing state changes only with this one.
    report(audio, "play", { paused: false })
    report(audio, "timeupdate", { currentTime: 3 })

    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled()
    expect(result.current.state).toEqual({ isPlaying: true, currentTime: 3, duration: 12.5 })
  })

  it("stops by pausing and rewinding", () => {
    const { result } = renderHook(() => useSoundFile("/a.wav"))
    // Starts from 4 seconds so that the rewind to 0 can be seen.
    report(elements[0], "timeupdate", { currentTime: 4, paused: false })

    act(() => result.current.stop())

    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled()
    expect(elements[0].currentTime).toBe(0)
  })

  it("a new file pauses the old element and starts from nothing", () => {
    const { result, rerender } = renderHook((props: { file: string }) => useSoundFile(props.file), {
      initialProps: { file: "/a.wav" },
    })
    report(elements[0], "loadedmetadata", { duration: 9 })

    rerender({ file: "/b.wav" })

    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled()
    expect(elements).toHaveLength(2)
    expect(result.current.state.duration).toBe(0)
    // A late event of the old element must not reach the state, since its listeners are gone.
    report(elements[0], "timeupdate", { currentTime: 8 })
    expect(result.current.state.currentTime).toBe(0)
  })

  it("logs a playback the browser refuses", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    jest.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(new Error("NotAllowedError"))
    const { result } = renderHook(() => useSoundFile("/a.wav"))

    // The async `act` lets the rejected promise reach the hook's `catch` before the assertion.
    await act(async () => result.current.play())

    expect(warn).toHaveBeenCalledWith("[sound-file] playback did not start:", expect.any(Error))
  })
})
