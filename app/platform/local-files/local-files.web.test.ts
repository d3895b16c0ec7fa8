/**
 * @jest-environment jsdom
 */
import { localFiles } from "./local-files.web"
import { recordedFiles } from "../recorded-files/recorded-files.web"

const path = "blob:http://localhost/7d1e"
const recording = new Blob([new Uint8Array(46)], { type: "audio/wav" })

beforeEach(() => {
  URL.revokeObjectURL = jest.fn()
  recordedFiles.set(path, recording)
})
afterEach(() => recordedFiles.clear())

describe("web localFiles", () => {
  it.each([path, `file:///${path}`, `file://${path}`])(
    "describes the recording at %p by its blob: address and size",
    async (address) => {
      await expect(localFiles.stat(address)).resolves.toEqual({ uri: path, size: 46 })
    },
  )

  it("hands the upload the recorder's address unchanged", () => {
    expect(localFiles.addressOf(path)).toBe(path)
  })

  it("deletes a recording by freeing its address, after which it is gone", async () => {
    await localFiles.unlink(`file:///${path}`)

    expect(URL.revokeObjectURL).toHaveBeenCalledWith(path)
    await expect(localFiles.stat(path)).rejects.toThrow("no such recording")
    await expect(localFiles.unlink(path)).rejects.toThrow("no such recording")
  })
})
