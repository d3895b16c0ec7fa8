import { soundPlayback } from "../../platform/sound-playback/sound-playback"
import type { PlaybackSound } from "../../platform/sound-playback/sound-playback.types"
import { SoundPlayer } from "./sound-player"

jest.mock("../../platform/sound-playback/sound-playback", () => ({
  soundPlayback: { setPlaybackCategory: jest.fn(), load: jest.fn() },
}))

/** A sound whose load and playback end when the test says so. */
interface FakeSound extends PlaybackSound {
  url: string
  play: jest.Mock
  stop: jest.Mock
  release: jest.Mock
  finishLoad(error?: Error): void
  finishPlaying(success: boolean): void
}

let sounds: FakeSound[]
const soundFor = (url: string) => sounds.find((sound) => sound.url === url)!

beforeEach(() => {
  sounds = []
  jest.mocked(soundPlayback.load).mockImplementation((url, onLoad) => {
    const sound: FakeSound = {
      url,
      play: jest.fn(),
      stop: jest.fn(),
      release: jest.fn(),
      finishLoad: (error) => onLoad(error ?? null),
      finishPlaying: (success) => {
        const onEnd = sound.play.mock.calls[0][0] as (success: boolean) => void
        onEnd(success)
      },
    }
    sounds.push(sound)
    return sound
  })
  jest.spyOn(console, "log").mockImplementation(() => {})
  jest.spyOn(console, "warn").mockImplementation(() => {})
})

afterEach(() => {
  SoundPlayer.getInstance().release()
  jest.restoreAllMocks()
})

const player = () => SoundPlayer.getInstance()

describe("SoundPlayer", () => {
  it("is one instance for the whole run", () => {
    expect(SoundPlayer.getInstance()).toBe(SoundPlayer.getInstance())
  })

  it("plays the url as given once loaded, then releases the sound and is idle", () => {
    player().playSound("file:///data/attempt.wav")
    expect(soundPlayback.setPlaybackCategory).toHaveBeenCalled()
    expect(soundPlayback.load).toHaveBeenCalledWith(
      "file:///data/attempt.wav",
      expect.any(Function),
    )

    const sound = soundFor("file:///data/attempt.wav")
    expect(sound.play).not.toHaveBeenCalled()
    sound.finishLoad()
    expect(sound.play).toHaveBeenCalledTimes(1)

    sound.finishPlaying(true)
    expect(console.log).toHaveBeenCalledWith("Finished playing sound")
    expect(sound.release).toHaveBeenCalledTimes(1)

    player().release()
    expect(sound.release).toHaveBeenCalledTimes(1)
    expect(sound.stop).not.toHaveBeenCalled()
  })

  it("releases a sound whose playback fails", () => {
    player().playSound("https://samples.example/a.wav")
    const sound = soundFor("https://samples.example/a.wav")
    sound.finishLoad()
    sound.finishPlaying(false)
    expect(console.warn).toHaveBeenCalledWith("Sound playback failed")
    expect(sound.release).toHaveBeenCalledTimes(1)
  })

  it("plays only the last of two quick calls; the first never plays, also when it loads late", () => {
    player().playSound("first.wav")
    player().playSound("second.wav")
    const [first, second] = [soundFor("first.wav"), soundFor("second.wav")]
    expect(first.release).toHaveBeenCalledTimes(1)

    second.finishLoad()
    first.finishLoad()
    expect(first.play).not.toHaveBeenCalled()
    expect(second.play).toHaveBeenCalledTimes(1)
    expect(first.release).toHaveBeenCalledTimes(1)
  })

  it("stops the playing sound for a new one and ignores the old one's late end", () => {
    player().playSound("first.wav")
    const first = soundFor("first.wav")
    first.finishLoad()
    player().playSound("second.wav")
    expect(first.stop).toHaveBeenCalled()
    expect(first.release).toHaveBeenCalledTimes(1)

    first.finishPlaying(false)
    const second = soundFor("second.wav")
    expect(second.release).not.toHaveBeenCalled()
    second.finishLoad()
    expect(second.play).toHaveBeenCalledTimes(1)
  })

  it("never plays a sound released while it loads", () => {
    player().playSound("sample.wav")
    const sound = soundFor("sample.wav")
    player().release()
    sound.finishLoad()
    expect(sound.play).not.toHaveBeenCalled()
    expect(sound.release).toHaveBeenCalledTimes(1)
  })

  it("only stops what plays when given an empty url", () => {
    player().playSound("sample.wav")
    const sound = soundFor("sample.wav")
    sound.finishLoad()
    player().playSound("")
    expect(sound.stop).toHaveBeenCalled()
    expect(sound.release).toHaveBeenCalledTimes(1)
    expect(sounds).toHaveLength(1)
  })

  it("does nothing on a release with nothing current, or a second release", () => {
    player().release()
    player().playSound("sample.wav")
    player().release()
    player().release()
    expect(soundFor("sample.wav").release).toHaveBeenCalledTimes(1)
  })

  it("logs a failed load, plays nothing, and plays the next sound as usual", () => {
    const failure = new Error("not found")
    player().playSound("missing.wav")
    const missing = soundFor("missing.wav")
    missing.finishLoad(failure)
    expect(console.warn).toHaveBeenCalledWith("Failed to load sound", failure)
    expect(missing.play).not.toHaveBeenCalled()

    player().playSound("sample.wav")
    soundFor("sample.wav").finishLoad()
    expect(soundFor("sample.wav").play).toHaveBeenCalledTimes(1)
  })
})
