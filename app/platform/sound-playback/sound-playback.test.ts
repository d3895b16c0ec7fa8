import Sound from "react-native-sound"

import { soundPlayback } from "./sound-playback"

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const startLoad = () => {
  const release = jest.spyOn(Sound.prototype, "release")
  const onLoad = jest.fn()
  const sound = soundPlayback.load("https://samples.example/a.wav", onLoad)
  return { sound, onLoad, nativeSounds: () => release.mock.contexts as Sound[] }
}

describe("native sound playback", () => {
  it("plays as media playback and reports the end of a loaded sound", () => {
    soundPlayback.setPlaybackCategory()
    expect(Sound.setCategory).toHaveBeenCalledWith("Playback")

    const { sound, onLoad } = startLoad()
    jest.runAllTimers()
    expect(onLoad).toHaveBeenCalledWith(null)
    const onEnd = jest.fn()
    sound.play(onEnd)
    jest.runAllTimers()
    expect(onEnd).toHaveBeenCalledWith(true)
  })

  it("frees a sound released during its load once the load ends", () => {
    const { sound, onLoad, nativeSounds } = startLoad()
    sound.release()
    jest.runAllTimers()
    expect(onLoad).toHaveBeenCalledWith(null)
    expect(nativeSounds().length).toBeGreaterThan(0)
    expect(nativeSounds().every((native) => !native.isLoaded())).toBe(true)
  })
})
