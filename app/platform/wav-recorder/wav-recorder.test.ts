/*
 * Checks the native recorder against a mocked react-native-audio-record: which settings reach the
 * library, what a stop answers, and in which order the calls come. Whether a recording runs is
 * kept in the recorder's module and outlives a single test, so the hook after each test stops what
 * is left.
 */
import AudioRecord from "react-native-audio-record"

import { wavRecorder } from "./wav-recorder"

const audioRecord = jest.mocked(AudioRecord)

afterEach(async () => {
  // A test that has already stopped its recording makes this stop reject, which is swallowed here.
  await wavRecorder.stop().catch(() => undefined)
})

describe("native wavRecorder", () => {
  it("records 44100 Hz mono 16-bit speech into the named file, and answers its path", async () => {
    await wavRecorder.start("5f0c2a8e-2d4b-4c1e-9f3a-7b6d8e9f0a1b.wav")

    expect(audioRecord.init).toHaveBeenCalledWith({
      sampleRate: 44100,
      channels: 1,
      bitsPerSample: 16,
      audioSource: 6,
      wavFile: "5f0c2a8e-2d4b-4c1e-9f3a-7b6d8e9f0a1b.wav",
    })
    expect(audioRecord.start).toHaveBeenCalled()
    await expect(wavRecorder.stop()).resolves.toBe("/documents/recording.wav")
  })

  it("refuses a stop without a running recording, which the library would never answer", async () => {
    await expect(wavRecorder.stop()).rejects.toThrow("no recording runs")
    expect(audioRecord.stop).not.toHaveBeenCalled()
  })

  it("fails the start and then the stop when the native recorder cannot start", async () => {
    // Throws before the recorder marks itself as running, so the stop below finds nothing to end.
    audioRecord.start.mockImplementationOnce(() => {
      throw new Error("RNAudioRecord is null")
    })

    await expect(wavRecorder.start("a.wav")).rejects.toThrow("RNAudioRecord is null")
    await expect(wavRecorder.stop()).rejects.toThrow("no recording runs")
  })

  it("stops a recording that still runs before starting the next", async () => {
    await wavRecorder.start("a.wav")
    await wavRecorder.start("b.wav")

    expect(audioRecord.stop).toHaveBeenCalledTimes(1)
    // Jest numbers calls across mocks, so this places the stop of a.wav before the init of b.wav.
    expect(audioRecord.stop.mock.invocationCallOrder[0]).toBeLessThan(
      audioRecord.init.mock.invocationCallOrder[1],
    )
  })
})
