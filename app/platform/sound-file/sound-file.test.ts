/*
 * Drives the native `useSoundFile` with a fake react-native-sound whose loading and playback end
 * only when a test says so. Each fake adds itself to `mockSounds` on construction, so index 0 is
 * the first file's sound and index 1 its replacement. Fake timers move the hook's position polling
 * forward, and `act` lets React apply the state changes before the assertions read them.
 */
import { act, renderHook } from "@testing-library/react-native"

import { useSoundFile } from "./sound-file"

interface FakeSound {
  path: string
  finishLoad(error?: string): void
  finishPlaying(): void
  release: jest.Mock
  pause: jest.Mock
  stop: jest.Mock
}

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with `mock`. The array is read when a sound is built, by which time it exists.
 */
const mockSounds: FakeSound[] = []

jest.mock("react-native-sound", () => {
  class Sound {
    static setCategory = jest.fn()
    loaded = false
    onEnd?: (success: boolean) => void
    release = jest.fn()
    pause = jest.fn()
    stop = jest.fn()
    finishLoad: (error?: string) => void
    path: string
    constructor(file: string, onLoad: (error: string | null) => void) {
      this.path = file
      // Plays the library's load callback: an error leaves the sound unloaded, no argument means
      // success.
      this.finishLoad = (error) => {
        this.loaded = !error
        onLoad(error ?? null)
      }
      mockSounds.push(this)
    }
    isLoaded = () => this.loaded
    getDuration = () => 30
    /**
     * A fixed position, so a `currentTime` of 7 proves that the hook has polled.
     */
    getCurrentTime = (callback: (seconds: number) => void) => callback(7)
    /**
     * Keeps the end callback; the sound "plays" until `finishPlaying` calls it.
     */
    play = (onEnd: (success: boolean) => void) => {
      this.onEnd = onEnd
    }
    finishPlaying = () => this.onEnd?.(true)
  }
  return { __esModule: true, default: Sound }
})

beforeEach(() => {
  // Emptied in place, because the fake class holds on to this same array.
  mockSounds.length = 0
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

function loaded(path = "https://samples.example/a.wav") {
  const hook = renderHook((props: { file: string }) => useSoundFile(props.file), {
    initialProps: { file: path },
  })
  act(() => mockSounds[0].finishLoad())
  return hook
}

describe("native useSoundFile", () => {
  it("knows the duration once loaded, and follows the position while playing", () => {
    const { result } = loaded()
    expect(result.current.state).toEqual({ isPlaying: false, currentTime: 0, duration: 30 })

    act(() => result.current.play())
    // One polling interval.
    act(() => jest.advanceTimersByTime(250))

    expect(result.current.state).toEqual({ isPlaying: true, currentTime: 7, duration: 30 })
  })

  it("pauses, and rewinds when the sound has played to its end", () => {
    const { result } = loaded()
    act(() => result.current.play())
    act(() => result.current.pause())
    expect(mockSounds[0].pause).toHaveBeenCalled()
    expect(result.current.state.isPlaying).toBe(false)

    act(() => result.current.play())
    // Moves the position to 7 first, so the 0 expected below shows a real rewind.
    act(() => jest.advanceTimersByTime(250))
    act(() => mockSounds[0].finishPlaying())

    expect(result.current.state).toMatchObject({ isPlaying: false, currentTime: 0 })
  })

  it("does not play a sound that has not loaded", () => {
    // The load is never finished here, so `isLoaded` stays false.
    const { result } = renderHook(() => useSoundFile("/sounds/a.wav"))
    act(() => result.current.play())
    expect(result.current.state.isPlaying).toBe(false)
  })

  it("releases the old sound for a new file, whose end then changes nothing", () => {
    const { result, rerender } = loaded()
    act(() => result.current.play())

    rerender({ file: "https://samples.example/b.wav" })

    expect(mockSounds[0].release).toHaveBeenCalled()
    expect(mockSounds[1].path).toBe("https://samples.example/b.wav")
    act(() => mockSounds[1].finishLoad())
    act(() => result.current.play())
    // The replaced sound reports its end late; the new one must still count as playing.
    act(() => mockSounds[0].finishPlaying())
    expect(result.current.state.isPlaying).toBe(true)
  })

  it("frees a sound released while it was still loading once its load ends", () => {
    const { unmount } = renderHook(() => useSoundFile("/sounds/a.wav"))
    unmount()
    // Unmounting already releases the sound once, so the test counts from there and expects
    // exactly one more after the load.
    const releasedBeforeLoad = mockSounds[0].release.mock.calls.length

    mockSounds[0].finishLoad()

    expect(mockSounds[0].release.mock.calls.length).toBe(releasedBeforeLoad + 1)
  })
})
