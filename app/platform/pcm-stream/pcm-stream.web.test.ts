/**
 * @jest-environment jsdom
 */
import { FakeContext, installFakeWebAudio } from "../../../test/audio/fake-web-audio.web"
import { pcmStream } from "./pcm-stream.web"
import type { PcmChunk } from "./pcm-stream.types"

/**
 * One fake microphone serves the whole file: tests read its newest worklet node and its tracks
 * from here, and swap its `getUserMedia` for a single call.
 */
const microphone = installFakeWebAudio()
/**
 * 1024 samples is the block size the worklet posts, so this looks like one full message.
 */
const block = (value: number) => new Float32Array(1024).fill(value)

// `pcmStream` is a module-wide singleton with one slot, so a capture left running would make the
// next test's start reject. Returning the promise lets Jest wait for the release.
afterEach(() => pcmStream.stop())

describe("web pcmStream", () => {
  it("runs its worklet in a context at 22050 Hz and hands on its float blocks", async () => {
    const chunks: PcmChunk[] = []
    await pcmStream.start((chunk) => chunks.push(chunk))
    const node = microphone.lastNode()
    node.post({ type: "samples", samples: block(0.25) })

    expect(FakeContext.created.map((context) => context.sampleRate)).toEqual([22050])
    expect(node.name).toBe("pcm-stream")
    expect(node.options?.processorOptions).toEqual({ targetRate: 22050 })
    expect(chunks).toEqual([{ encoding: "float32", samples: block(0.25) }])
  })

  it("falls back to the device's rate where the browser cannot convert it", async () => {
    FakeContext.convertsRates = false
    jest.spyOn(console, "log").mockImplementation(() => undefined)
    await pcmStream.start(() => undefined)

    // The context asked for 22050 Hz must be closed before it is given up; the second one runs at
    // the device's 48000 Hz.
    const [refused, used] = FakeContext.created
    expect(refused.close).toHaveBeenCalled()
    expect(used.sampleRate).toBe(48000)
    // The worklet converts to 22050 Hz itself.
    expect(microphone.lastNode().options?.processorOptions).toEqual({ targetRate: 22050 })
  })

  it("delivers what the worklet still holds before its stop resolves, then turns all off", async () => {
    const chunks: PcmChunk[] = []
    await pcmStream.start((chunk) => chunks.push(chunk))
    const node = microphone.lastNode()
    // 300 samples are less than a block of 1024, so only the flush of a stop brings them out.
    node.held = block(0.5).subarray(0, 300)

    await pcmStream.stop()

    expect(chunks).toHaveLength(1)
    expect(microphone.tracks[0].stop).toHaveBeenCalled()
    expect(node.disconnect).toHaveBeenCalled()
    expect(FakeContext.created[0].close).toHaveBeenCalled()
  })

  it("stops a start that is still opening the microphone once it has opened", async () => {
    // Keeps the resolver of the pending permission, so the test decides when the microphone opens.
    let grant: () => void = () => undefined
    microphone.getUserMedia.mockImplementationOnce(
      () => new Promise((resolve) => (grant = () => resolve(microphone.openStream()))),
    )
    // Neither promise is awaited before `grant()`: both wait for the microphone and would hang the
    // test.
    const started = pcmStream.start(() => undefined)
    const stopped = pcmStream.stop()
    grant()

    await Promise.all([started, stopped])
    expect(microphone.tracks[0].stop).toHaveBeenCalled()
  })

  it("refuses a second start while one runs, and stops at once when idle", async () => {
    await expect(pcmStream.stop()).resolves.toBeUndefined()
    await pcmStream.start(() => undefined)
    await expect(pcmStream.start(() => undefined)).rejects.toThrow("already runs")
    // The second start throws on the taken slot before it asks for the microphone.
    expect(microphone.getUserMedia).toHaveBeenCalledTimes(1)
  })

  it("fails the start when the microphone is refused, leaving nothing to stop", async () => {
    // Refuses one call only; the start further down succeeds, which shows that the failed one left
    // the slot free.
    microphone.getUserMedia.mockRejectedValueOnce(new Error("NotAllowedError"))

    await expect(pcmStream.start(() => undefined)).rejects.toThrow("NotAllowedError")
    await expect(pcmStream.stop()).resolves.toBeUndefined()
    await pcmStream.start(() => undefined)
    expect(microphone.tracks).toHaveLength(1)
  })
})
