/*
 * Follows the native capture through its life with the recorder and the file system mocked: start,
 * chunks, stop, deletion of the scratch file. The stream keeps its running capture in the module,
 * so the tests share that state and are kept apart by a stop after each one. Several tests check
 * the failing paths, where the stream must end up idle and no longer listening.
 */
import AudioRecord from "react-native-audio-record"
import RNFS from "react-native-fs"

import { pcmStream } from "./pcm-stream"
import type { PcmChunk } from "./pcm-stream.types"

const audioRecord = jest.mocked(AudioRecord)
const onData = audioRecord.on as unknown as jest.Mock<
  { remove: jest.Mock },
  [string, (data: string) => void]
>
/**
 * Gives the subscription returned by the numbered call of on, counting from zero.
 */
const subscriptionOf = (call: number) => onData.mock.results[call].value as { remove: jest.Mock }

// A capture left running would make the next test's start throw; when idle, this stop does
// nothing.
afterEach(() => pcmStream.stop())

describe("native pcmStream", () => {
  it("captures 22050 Hz mono 16-bit speech and hands on the recorder's base64 chunks", async () => {
    const chunks: PcmChunk[] = []
    await pcmStream.start((chunk) => chunks.push(chunk))

    expect(audioRecord.init).toHaveBeenCalledWith({
      sampleRate: 22050,
      channels: 1,
      bitsPerSample: 16,
      audioSource: 6,
      wavFile: "pitch-capture.wav",
    })
    expect(audioRecord.start).toHaveBeenCalled()
    const [event, listener] = onData.mock.calls[0]
    // Plays the recorder by calling the registered listener; the string must come out unchanged,
    // only wrapped with its encoding.
    listener("AEAAwP9/AIA=")
    expect(event).toBe("data")
    expect(chunks).toEqual([{ encoding: "base64-pcm16", data: "AEAAwP9/AIA=" }])
  })

  it("deletes the recorder's scratch file and stops listening at the stop", async () => {
    audioRecord.stop.mockResolvedValueOnce("/data/files/pitch-capture.wav")
    await pcmStream.start(() => undefined)

    await pcmStream.stop()

    expect(RNFS.unlink).toHaveBeenCalledWith("/data/files/pitch-capture.wav")
    expect(subscriptionOf(0).remove).toHaveBeenCalled()
  })

  it("stops at once when idle, which the library would never answer", async () => {
    await pcmStream.stop()
    expect(audioRecord.stop).not.toHaveBeenCalled()
  })

  it("fails the start without listening on when the recorder cannot start", async () => {
    // The listener is registered before the recorder starts, so a failing start has to remove it
    // again. The capture is not recorded as running, which is why the stop below does not reach
    // the library.
    audioRecord.start.mockImplementationOnce(() => {
      throw new Error("RNAudioRecord is null")
    })

    await expect(pcmStream.start(() => undefined)).rejects.toThrow("RNAudioRecord is null")
    expect(subscriptionOf(0).remove).toHaveBeenCalled()
    await pcmStream.stop()
    expect(audioRecord.stop).not.toHaveBeenCalled()
  })

  it("refuses a second start while one runs", async () => {
    await pcmStream.start(() => undefined)
    await expect(pcmStream.start(() => undefined)).rejects.toThrow("already runs")
    // The second start is refused before init, so the running recorder is not set up anew.
    expect(audioRecord.init).toHaveBeenCalledTimes(1)
  })

  it("logs a scratch file that cannot be deleted, and is idle again", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    jest.mocked(RNFS.unlink).mockRejectedValueOnce(new Error("gone"))
    await pcmStream.start(() => undefined)

    await pcmStream.stop()

    expect(warn).toHaveBeenCalledWith(
      "[pcm-stream] the scratch recording was not deleted:",
      expect.any(Error),
    )
    // The capture is forgotten before the recorder stops, and the failed deletion is only logged,
    // so a new start is accepted.
    await expect(pcmStream.start(() => undefined)).resolves.toBeUndefined()
  })
})
