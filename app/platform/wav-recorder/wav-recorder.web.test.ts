/**
 * @jest-environment jsdom
 */
import { FakeContext, FakeNode, installFakeWebAudio } from "../../../test/audio/fake-web-audio.web"
import { recordedFiles } from "../recorded-files/recorded-files.web"
import { wavRecorder } from "./wav-recorder.web"

const microphone = installFakeWebAudio()
const { tracks, getUserMedia, lastNode, openStream: microphoneStream } = microphone

/**
 * A 440 Hz tone at half of full scale. The length counts samples, so 2400 of them at 48000 Hz last
 * 50 ms.
 */
function sine(length: number, sampleRate: number) {
  return Float32Array.from(
    { length },
    (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / sampleRate),
  )
}

/**
 * Gives a DataView so that the tests can read WAV header fields by their byte offset.
 */
function bytesOf(blob: Blob): Promise<DataView> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new DataView(reader.result as ArrayBuffer))
    reader.readAsArrayBuffer(blob)
  })
}

afterEach(async () => {
  await wavRecorder.stop().catch(() => undefined)
  recordedFiles.clear()
})

describe("web wavRecorder", () => {
  it("records the microphone as a 44100 Hz mono 16-bit WAV under a blob: address", async () => {
    await wavRecorder.start("a.wav")
    const node = lastNode()
    node.post({ type: "samples", samples: sine(2400, 48000) })
    // Half of the sound is still held by the worklet when the stop comes, so the file is complete
    // only if the stop collects that half too.
    node.held = sine(2400, 48000)

    const path = await wavRecorder.stop()

    const file = recordedFiles.get(path)
    expect(path).toMatch(/^blob:/)
    expect(file?.type).toBe("audio/wav")
    // WAV numbers are little-endian, hence the `true` in the reads. The two halves make 4800
    // samples at 48000 Hz, which is 0.1 s or 4410 samples at 44100 Hz, at two bytes each. Without
    // the held half the data size would be 4410 bytes instead of 8820.
    const wav = await bytesOf(file as Blob)
    expect({
      channels: wav.getUint16(22, true),
      sampleRate: wav.getUint32(24, true),
      bitsPerSample: wav.getUint16(34, true),
      dataSize: wav.getUint32(40, true),
    }).toEqual({ channels: 1, sampleRate: 44100, bitsPerSample: 16, dataSize: 4410 * 2 })
    // Sample 100 behind the 44-byte header: a file of the right size but filled with silence would
    // fail here.
    expect(wav.getInt16(44 + 2 * 100, true)).not.toBe(0)
  })

  it("asks for the speech as spoken and loads its worklet from a blob: address", async () => {
    await wavRecorder.start("a.wav")

    expect(getUserMedia).toHaveBeenCalledWith({
      audio: expect.objectContaining({
        channelCount: 1,
        echoCancellation: false,
        noiseSuppression: false,
        autoGainControl: false,
      }),
    })
    const [workletAddress] = FakeContext.loadModule.mock.calls[0]
    expect(workletAddress).toMatch(/^blob:/)
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(workletAddress)
    expect(lastNode().name).toBe("wav-capture")
  })

  it("turns the microphone off and closes the audio graph at the stop", async () => {
    await wavRecorder.start("a.wav")
    await wavRecorder.stop()

    expect(tracks[0].stop).toHaveBeenCalled()
    expect(lastNode().disconnect).toHaveBeenCalled()
    expect(FakeContext.created[0].close).toHaveBeenCalled()
  })

  it("still writes the file when the worklet does not answer in time", async () => {
    jest.useFakeTimers()
    try {
      await wavRecorder.start("a.wav")
      // The flush stays unanswered, so the stop has to go on by its own time limit, with the
      // chunks that were posted before.
      lastNode().answersFlush = false
      lastNode().post({ type: "samples", samples: sine(480, 48000) })

      const stopped = wavRecorder.stop()
      // The async variant also lets promise callbacks run between the timers, which the awaits
      // inside the stop need.
      await jest.advanceTimersByTimeAsync(1000)

      const wav = await bytesOf(recordedFiles.get(await stopped) as Blob)
      // 480 samples at 48000 Hz last 10 ms, which makes 441 samples at 44100 Hz.
      expect(wav.getUint32(40, true)).toBe(441 * 2)
      expect(tracks[0].stop).toHaveBeenCalled()
    } finally {
      jest.useRealTimers()
    }
  })

  it("waits for a start that is still opening the microphone, then stops it", async () => {
    // Becomes the real grant only once getUserMedia is called. The start must get that far before
    // `grant()` runs below, or the empty function would be called and the microphone would stay
    // pending.
    let grant: () => void = () => undefined
    getUserMedia.mockImplementationOnce(
      () => new Promise((resolve) => (grant = () => resolve(microphoneStream()))),
    )
    const started = wavRecorder.start("a.wav")
    // Called without awaiting the start: the stop takes over the promise of the opening recording
    // and waits for it.
    const stopped = wavRecorder.stop()

    grant()

    await expect(started).resolves.toBeUndefined()
    await expect(stopped).resolves.toMatch(/^blob:/)
    expect(tracks[0].stop).toHaveBeenCalled()
  })

  it("drops a recording that still runs when a new one starts", async () => {
    await wavRecorder.start("a.wav")
    // Sound of the first recording only. Carried over into the second, it would show up there as
    // 4410 samples.
    FakeNode.created[0].post({ type: "samples", samples: sine(4800, 48000) })
    await wavRecorder.start("b.wav")

    expect(tracks[0].stop).toHaveBeenCalled()
    expect(tracks[1].stop).not.toHaveBeenCalled()
    const wav = await bytesOf(recordedFiles.get(await wavRecorder.stop()) as Blob)
    expect(wav.getUint32(40, true)).toBe(0)
  })

  // The faults are functions called inside the test, so building this table changes nothing while
  // Jest is still collecting the tests.
  it.each([
    ["the microphone is refused", () => getUserMedia.mockRejectedValueOnce(new Error("denied"))],
    ["the worklet cannot load", () => FakeContext.loadModule.mockRejectedValueOnce(new Error("x"))],
    [
      "the page has no microphone access",
      () => Object.defineProperty(navigator, "mediaDevices", { value: undefined }),
    ],
  ])("fails the start when %s, leaving nothing on and nothing to stop", async (_case, fail) => {
    fail()

    await expect(wavRecorder.start("a.wav")).rejects.toThrow()

    // Both loops pass on an empty list, as when the microphone was refused and no track exists;
    // whatever did open must have been stopped or closed.
    tracks.forEach((track) => expect(track.stop).toHaveBeenCalled())
    FakeContext.created.forEach((context) => expect(context.close).toHaveBeenCalled())
    await expect(wavRecorder.stop()).rejects.toThrow("no recording runs")
  })
})
