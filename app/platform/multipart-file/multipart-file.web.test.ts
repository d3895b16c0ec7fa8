/**
 * @jest-environment jsdom
 */
import { multipartFile } from "./multipart-file.web"

/**
 * The blob has no type of its own, so the audio/wav expected below can only come from the type
 * handed to appendFile.
 */
const recorded = new Blob([new Uint8Array([82, 73, 70, 70, 1, 2, 3])])

/**
 * Replaces the global fetch, so a test sets its answer before it appends a file.
 */
function answerWith(response: Partial<Response>) {
  globalThis.fetch = jest.fn(() => Promise.resolve(response as Response))
}

describe("multipartFile in the browser", () => {
  it("adds the recorded file as a Blob part with its type and file name", async () => {
    answerWith({ ok: true, blob: () => Promise.resolve(recorded) })
    const form = new FormData()
    await multipartFile.appendFile(form, "file", {
      uri: "blob:http://localhost/5b1c",
      name: "task-3.wav",
      type: "audio/wav",
    })

    expect(globalThis.fetch).toHaveBeenCalledWith("blob:http://localhost/5b1c")
    const part = form.get("file") as File
    expect([part.name, part.type, part.size]).toEqual(["task-3.wav", "audio/wav", recorded.size])
  })

  it("fails when the file cannot be read", async () => {
    // A real fetch also resolves for a 404, so the failure has to come from the check of ok, which
    // puts the status into the message.
    answerWith({ ok: false, status: 404 })
    await expect(
      multipartFile.appendFile(new FormData(), "file", {
        uri: "blob:x",
        name: "a.wav",
        type: "audio/wav",
      }),
    ).rejects.toThrow("404")
  })
})
