import type { MicrophonePermissionStatus } from "../../platform/microphone-permission/microphone-permission.types"
import type { PcmChunk } from "../../platform/pcm-stream/pcm-stream.types"
import { relativeError, seededNoise, sine } from "../../../test/audio/signals"
import { FrameFifo } from "./frame-fifo"
import { createPitchDetector } from "./pitch-detector"
import type { PitchEvent } from "./pitch-detector.types"

/** A microphone stream whose chunks the test hands in; it keeps the order of its steps. */
function fakeStream() {
  let deliver: ((chunk: PcmChunk) => void) | null = null
  const steps: string[] = []
  const stream = {
    start: jest.fn(async (onChunk: (chunk: PcmChunk) => void) => {
      steps.push("start")
      deliver = onChunk
    }),
    stop: jest.fn(async () => {
      steps.push("stop")
    }),
  }
  const send = (samples: Float32Array) => deliver?.({ encoding: "float32", samples })
  return { stream, steps, send }
}

function fakePermission(check: MicrophonePermissionStatus, request = check) {
  return {
    check: jest.fn(async () => check),
    request: jest.fn(async () => request),
    openSettings: jest.fn(async () => undefined),
  }
}

function setUp(permission = fakePermission("granted")) {
  const microphone = fakeStream()
  const detector = createPitchDetector({ stream: microphone.stream, permission })
  const events: PitchEvent[] = []
  detector.addListener("data", (event) => events.push(event))
  return { ...microphone, permission, detector, events }
}

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

describe("FrameFifo", () => {
  it("cuts chunks of 1500 and 1000 samples into two frames of 1024 and keeps 452", () => {
    const fifo = new FrameFifo(1024)
    const frames: number[][] = []
    const ramp = Float32Array.from({ length: 3000 }, (_, i) => i)

    fifo.push(ramp.subarray(0, 1500), 1500, (frame) => frames.push([frame[0], frame[1023]]))
    // Only the first 1000 samples of the second chunk count.
    fifo.push(ramp.subarray(1500), 1000, (frame) => frames.push([frame[0], frame[1023]]))

    expect(frames).toEqual([
      [0, 1023],
      [1024, 2047],
    ])
    expect(fifo.held).toBe(452)
  })
})

describe("pitchDetector", () => {
  it("reports each full frame while it runs, from float and base64 chunks", async () => {
    const { detector, send, events, stream } = setUp()
    await detector.start()
    expect(detector.isRecording()).toBe(true)

    send(sine(220, 1500))
    send(sine(220, 1000))
    // Two frames of a 16-bit square wave of about 245 Hz, as a phone sends them, plus 452
    // samples that are still waiting.
    const [onChunk] = stream.start.mock.calls[0]
    const square = Int16Array.from({ length: 2048 }, (_, i) => (i % 90 < 45 ? 8000 : -8000))
    onChunk({ encoding: "base64-pcm16", data: Buffer.from(square.buffer).toString("base64") })

    expect(events).toHaveLength(4)
    expect(relativeError(events[0].frequency ?? NaN, 220)).toBeLessThan(0.005)
    expect(relativeError(events[3].frequency ?? NaN, 22050 / 90)).toBeLessThan(0.005)
  })

  it("takes a phone's chunk longer than any before it whole", async () => {
    const { detector, events, stream } = setUp()
    await detector.start()
    const [onChunk] = stream.start.mock.calls[0]
    const square = Int16Array.from({ length: 8192 }, (_, i) => (i % 90 < 45 ? 8000 : -8000))
    onChunk({ encoding: "base64-pcm16", data: Buffer.from(square.buffer).toString("base64") })

    expect(events).toHaveLength(8)
    for (const { frequency } of events) {
      expect(relativeError(frequency ?? NaN, 22050 / 90)).toBeLessThan(0.005)
    }
  })

  it("gives the frames of a pause, of noise and of silence events without a frequency", async () => {
    const { detector, send, events } = setUp()
    await detector.start()
    const tone = sine(180, 2048)
    send(tone)
    // A breath between two words: much quieter than the voice, then silence, then noise.
    send(seededNoise(1024, 4, 0.01))
    send(new Float32Array(1024))
    send(seededNoise(1024, 8, 0.3))
    send(tone)

    const heard = events.map(({ frequency }) => (frequency === undefined ? "-" : "pitch"))
    expect(heard).toEqual(["pitch", "pitch", "-", "-", "-", "pitch", "pitch"])
    expect(events[2]).toEqual({})
  })

  it("starts each capture afresh: a quiet voice after a loud capture is not a pause", async () => {
    const { detector, send, events } = setUp()
    await detector.start()
    send(sine(220, 1024, 0.9))
    await detector.stop()
    await detector.start()
    send(sine(220, 1024, 0.02))
    expect(events.map(({ frequency }) => Math.round(frequency ?? 0))).toEqual([220, 220])
  })

  it("reports nothing before the start, after the stop, nor to removed listeners", async () => {
    const { detector, send, events } = setUp()
    send(sine(220, 1024))
    await detector.start()
    send(sine(220, 1024))
    await detector.stop()
    send(sine(220, 1024))
    expect(events).toHaveLength(1)

    await detector.start()
    detector.removeAllListeners("data")
    send(sine(220, 1024))
    expect(events).toHaveLength(1)
  })

  it("drops the samples of a frame not yet full at the stop", async () => {
    const { detector, send, events } = setUp()
    await detector.start()
    send(sine(220, 1000))
    await detector.stop()
    await detector.start()
    send(sine(220, 100))
    expect(events).toHaveLength(0)
  })

  it("stops at once when idle, and a second start while running does nothing", async () => {
    const { detector, steps } = setUp()
    await detector.stop()
    await detector.start()
    await detector.start()
    await detector.stop()
    await detector.stop()
    expect(steps).toEqual(["start", "stop"])
  })

  it("stops a start still under way once it has started, never leaving the microphone on", async () => {
    const { detector, steps } = setUp()
    const starting = detector.start()
    const stopping = detector.stop()
    await Promise.all([starting, stopping])
    expect(steps).toEqual(["start", "stop"])
    expect(detector.isRecording()).toBe(false)
  })

  it.each([
    ["granted after asking", fakePermission("denied", "granted"), ["start"]],
    ["refused", fakePermission("denied", "blocked"), []],
  ])("asks for the microphone when needed: %s", async (_, permission, started) => {
    const { detector, steps } = setUp(permission)
    await detector.start()
    expect(steps).toEqual(started)
    expect(detector.isRecording()).toBe(started.length > 0)
  })

  it.each([
    ["the microphone cannot open", "start"],
    ["the permission question fails", "check"],
  ] as const)("resolves and only logs when %s", async (_, failing) => {
    const { detector, stream, permission, send, events } = setUp()
    const failure = new Error("NotReadableError")
    if (failing === "start") stream.start.mockRejectedValueOnce(failure)
    else permission.check.mockRejectedValueOnce(failure)

    await expect(detector.start()).resolves.toBeUndefined()
    expect(detector.isRecording()).toBe(false)
    send(sine(220, 1024))
    expect(events).toHaveLength(0)
    expect(console.warn).toHaveBeenCalledWith(
      "[pitch] the capture did not start:",
      "NotReadableError",
    )
    await expect(detector.stop()).resolves.toBeUndefined()
    expect(stream.stop).not.toHaveBeenCalled()
  })

  it("resolves its stop and is idle again when the stream fails to stop", async () => {
    const { detector, stream } = setUp()
    stream.stop.mockRejectedValueOnce(new Error("stop failed"))
    await detector.start()
    await expect(detector.stop()).resolves.toBeUndefined()
    expect(detector.isRecording()).toBe(false)
  })

  it("keeps reporting to the other listeners when one fails, and logs chunks that are no PCM", async () => {
    const { detector, send, events, stream } = setUp()
    detector.addListener("data", () => {
      throw new Error("listener broke")
    })
    await detector.start()
    stream.start.mock.calls[0][0]({ encoding: "base64-pcm16", data: "not base64!" })
    send(sine(300, 1024))
    expect(events).toHaveLength(1)
    expect(console.warn).toHaveBeenCalledWith("[pitch] a listener failed:", "listener broke")
    expect(console.warn).toHaveBeenCalledWith(
      "[pitch] a chunk was not PCM:",
      "[pcm] not base64 at character 3",
    )
  })
})
