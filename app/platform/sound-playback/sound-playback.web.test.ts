/**
 * @jest-environment jsdom
 */
import { soundPlayback } from "./sound-playback.web"

let elements: HTMLAudioElement[]
let play: jest.SpyInstance<Promise<void>, []>

beforeEach(() => {
  elements = []
  jest.spyOn(window, "Audio").mockImplementation(() => {
    const element = document.createElement("audio")
    elements.push(element)
    return element
  })
  play = jest.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue()
  jest.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {})
  jest.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

const fire = (type: string) => elements[0].dispatchEvent(new Event(type))

describe("web sound playback", () => {
  it("reports the load once and the end of playback once", () => {
    const onLoad = jest.fn()
    const sound = soundPlayback.load("https://samples.example/a.wav", onLoad)
    expect(elements[0].src).toBe("https://samples.example/a.wav")
    fire("canplaythrough")
    fire("canplaythrough")
    expect(onLoad).toHaveBeenCalledTimes(1)
    expect(onLoad).toHaveBeenCalledWith(null)

    const onEnd = jest.fn()
    sound.play(onEnd)
    fire("ended")
    fire("error")
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(onEnd).toHaveBeenCalledWith(true)
  })

  it("reports a failed load", () => {
    const onLoad = jest.fn()
    soundPlayback.load("https://samples.example/missing.wav", onLoad)
    fire("error")
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error))
  })

  it("reports a refused start as a failed playback, and a release drops the source", async () => {
    play.mockRejectedValue(new DOMException("not allowed", "NotAllowedError"))
    const sound = soundPlayback.load("https://samples.example/a.wav", jest.fn())
    fire("canplaythrough")
    const onEnd = jest.fn()
    sound.play(onEnd)
    await Promise.resolve()
    expect(onEnd).toHaveBeenCalledWith(false)

    sound.release()
    expect(elements[0].hasAttribute("src")).toBe(false)
  })
})
