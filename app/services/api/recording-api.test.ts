import type * as NodeBuffer from "node:buffer"

import { multipartFile } from "../../platform/multipart-file/multipart-file"
import type { LocalFile } from "../../platform/multipart-file/multipart-file.types"
import { showDialog } from "../dialogs/show-dialog"
import { ACCESS_TOKEN_KEY, remove, saveString } from "../../storage/storage"
import {
  createServiceApiFor,
  parseMultipart,
  setRequestTimeout,
  startTestServer,
  type TestServer,
} from "../../../test/http"
import type { NewServiceApi } from "./api"
import { createRecordingForm, RecordingApi } from "./recording-api"

jest.mock("../dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
// Node's fetch, like the browser, uploads a Blob part; a phone's { uri, name, type } part would
// go out as "[object Object]". Tests keep the recorded bytes by their file address.
const mockFiles = new Map<string, Uint8Array>()
jest.mock("../../platform/multipart-file/multipart-file", () => {
  const { Blob } = require("node:buffer") as typeof NodeBuffer
  return {
    multipartFile: {
      appendFile: jest.fn(async (form: NodeForm, field: string, file: LocalFile) => {
        form.append(field, new Blob([mockFiles.get(file.uri)!], { type: file.type }), file.name)
      }),
    },
  }
})

// The form as Node's fetch sees it (the app's typing is React Native's).
interface NodeForm {
  append(field: string, value: unknown, fileName: string): void
}

/** A mono 16-bit WAV at 44100 Hz holding the given samples. */
function wav(samples: number[]): Uint8Array {
  const view = new DataView(new ArrayBuffer(44 + samples.length * 2))
  const text = (offset: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)))
  text(0, "RIFF")
  view.setUint32(4, 36 + samples.length * 2, true)
  text(8, "WAVEfmt ")
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, 44100, true)
  view.setUint32(28, 44100 * 2, true)
  view.setUint16(32, 2, true)
  view.setUint16(34, 16, true)
  text(36, "data")
  view.setUint32(40, samples.length * 2, true)
  samples.forEach((sample, i) => view.setInt16(44 + i * 2, sample, true))
  return new Uint8Array(view.buffer)
}

const FILE_URI = "file:///data/recordings/task-3.wav"
const scored = { id: "r1", wavPath: "recordings/r1.wav", score: 0.8, feedback: "0,2,g" }

let server: TestServer
let api: NewServiceApi

beforeEach(async () => {
  server = await startTestServer()
  api = await createServiceApiFor(server.url)
  mockFiles.set(FILE_URI, wav([0, 1200, -1200, 32767, -32768, 5]))
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(() => server.close())

const upload = async () => {
  const form = await createRecordingForm({ uri: FILE_URI, name: "task-3.wav", lessonTaskId: "t3" })
  return new RecordingApi(api).createRecording(form)
}

describe("createRecording", () => {
  it("uploads the WAV as part file, then the task id, and gives the scored attempt", async () => {
    server.route("POST /recordings/", { body: scored })
    expect(await upload()).toEqual({ kind: "ok", recording: scored })

    const [request] = server.requests
    expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/)
    const parts = parseMultipart(request)
    expect(parts.map(({ name, filename, contentType }) => [name, filename, contentType])).toEqual([
      ["file", "task-3.wav", "audio/wav"],
      ["lesson_task_id", undefined, undefined],
    ])
    expect(new Uint8Array(parts[0].data)).toEqual(mockFiles.get(FILE_URI))
    expect(parts[1].data.toString()).toBe("t3")
    expect(jest.mocked(multipartFile.appendFile).mock.calls[0][2]).toEqual({
      uri: FILE_URI,
      name: "task-3.wav",
      type: "audio/wav",
    })
  })

  it("accepts an attempt without score and feedback", async () => {
    server.route("POST /recordings/", { body: { id: "r2", wavPath: "r2.wav" } })
    expect(await upload()).toEqual({ kind: "ok", recording: { id: "r2", wavPath: "r2.wav" } })
  })

  it.each([
    ["status 500", { status: 500, body: { detail: "boom" } }, "refused"],
    ["status 422", { status: 422, body: { detail: "bad file" } }, "refused"],
    ["an answer without id", { body: { wavPath: "r.wav", score: 1 } }, "unfit"],
    ["a score that is text", { body: { ...scored, score: "0.8" } }, "unfit"],
    ["a body that is not JSON", { body: "<html>" }, "unfit"],
    ["no answer", { hang: true }, "no-answer"],
  ])("gives bad-data for %s, with why, and never rejects", async (_case, answer, failure) => {
    server.route("POST /recordings/", answer)
    await setRequestTimeout(api, 200)
    expect(await upload()).toEqual({ kind: "bad-data", failure })
  })

  it("counts a 401 that ends the learner's session as told, not as no answer", async () => {
    await saveString(ACCESS_TOKEN_KEY, "stale-token")
    const signedOut = jest.fn(() => true)
    api.watchSession(signedOut)
    server.route("POST /recordings/", { status: 401, body: { detail: "Could not validate" } })

    expect(await upload()).toEqual({ kind: "bad-data", failure: "refused" })
    expect(signedOut).toHaveBeenCalledTimes(1)
  })

  it("shows the server-error snackbar for status 500", async () => {
    server.route("POST /recordings/", { status: 500, body: {} })
    await upload()
    expect(jest.mocked(showDialog).mock.calls).toEqual([[expect.any(String), "info", 3]])
  })

  it("logs the failure by message and status, never with the token", async () => {
    await saveString(ACCESS_TOKEN_KEY, "secret-token")
    server.route("POST /recordings/", { status: 500, body: {} })
    await upload()
    await remove(ACCESS_TOKEN_KEY)
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls)
    expect(logged).toContain('"error==>","Request failed with status code 500",500')
    expect(logged).not.toContain("secret-token")
  })
})
