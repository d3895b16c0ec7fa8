import type * as NodeBuffer from "node:buffer"

import { getSnapshot } from "mobx-state-tree"

import {
  parseMultipart,
  startTestServer,
  type RouteAnswer,
  type TestServer,
} from "../../../test/http"
import { translate } from "../../i18n"
import { multipartFile } from "../../platform/multipart-file/multipart-file"
import { showDialog } from "../../services/dialogs/show-dialog"
import type { LocalFile } from "../../platform/multipart-file/multipart-file.types"
import type { Environment } from "../environment"
import { createTestEnvironment, taskRecord } from "../lesson/lesson.fixture"
import { LessonTaskModel, type LessonTask } from "./lesson-task"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
// Node's fetch uploads Blob parts, as the browser does; a phone's { uri, name, type } part would
// go out as "[object Object]".
jest.mock("../../platform/multipart-file/multipart-file", () => {
  const { Blob } = require("node:buffer") as typeof NodeBuffer
  return {
    multipartFile: {
      appendFile: jest.fn(async (form: NodeForm, field: string, file: LocalFile) => {
        form.append(field, new Blob([`RIFF:${file.uri}`], { type: file.type }), file.name)
      }),
    },
  }
})

interface NodeForm {
  append(field: string, value: unknown, fileName: string): void
}

const FILE_URI = "file:///data/recordings/attempt.wav"
const FILE_NAME = "7f1c2a9e-5b7d-4c1e-9a3f-2d6b8e0c4f11.wav"
const previous = { id: "r0", wavPath: "recordings/r0.wav", score: 0.2, feedback: "0,1,r" }

let server: TestServer
let environment: Environment

beforeEach(async () => {
  server = await startTestServer()
  environment = await createTestEnvironment(server.url)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(() => server.close())

const messages = () => jest.mocked(showDialog).mock.calls.map(([text]) => text)
const serverError = () => translate("errors.serverError")

const createTask = (): LessonTask =>
  LessonTaskModel.create(taskRecord({ id: "task-9", recording: previous }), environment)

describe("createRecording", () => {
  it("uploads the file and the task id, and keeps the scored answer", async () => {
    const scored = { id: "r1", wavPath: "recordings/r1.wav", score: 0.9, feedback: "0,1,g" }
    server.route("POST /recordings/", { body: { ...scored, extra: true } })
    const task = createTask()

    await task.createRecording(FILE_URI, FILE_NAME)

    const parts = parseMultipart(server.requests[0])
    expect(parts.map(({ name, filename, contentType }) => [name, filename, contentType])).toEqual([
      ["file", FILE_NAME, "audio/wav"],
      ["lesson_task_id", undefined, undefined],
    ])
    expect(parts.map((part) => part.data.toString())).toEqual([`RIFF:${FILE_URI}`, "task-9"])
    expect(getSnapshot(task).recording).toEqual(scored)
  })

  it("keeps an answer without score as a recording without it", async () => {
    server.route("POST /recordings/", {
      body: { id: "r2", wavPath: "recordings/r2.wav", feedback: "" },
    })
    const task = createTask()

    await expect(task.createRecording(FILE_URI, FILE_NAME)).resolves.toEqual({ feedback: "" })
    expect(getSnapshot(task).recording).toEqual({
      id: "r2",
      wavPath: "recordings/r2.wav",
      feedback: "",
    })
  })

  // [case, answer, why it failed, the messages the learner sees]
  it.each<[string, RouteAnswer, string, () => string[]]>([
    [
      "an error status",
      { status: 500, body: { detail: "down" } },
      "refused",
      () => [serverError()],
    ],
    [
      "a refusal",
      { status: 422, body: { detail: "not a WAV file" } },
      "refused",
      () => ["not a WAV file"],
    ],
    [
      "an answer that is no recording",
      { body: { id: 3, wavPath: "r3.wav" } },
      "unfit",
      () => [serverError()],
    ],
    [
      "an answer without feedback",
      { body: { id: "r2", wavPath: "recordings/r2.wav", score: 0.5 } },
      "unscored",
      () => [serverError()],
    ],
    ["no answer", { drop: true }, "no-answer", () => [translate("errors.noInternet")]],
  ])("keeps the previous recording after %s, told once", async (_, answer, failure, told) => {
    server.route("POST /recordings/", answer)
    const task = createTask()

    await expect(task.createRecording(FILE_URI, FILE_NAME)).resolves.toEqual({ failure })
    expect(getSnapshot(task).recording).toEqual(previous)
    expect(messages()).toEqual(told())
  })

  it("keeps the previous recording when the file cannot be read", async () => {
    jest.mocked(multipartFile.appendFile).mockRejectedValueOnce(new Error("no such file"))
    const task = createTask()

    await expect(task.createRecording(FILE_URI, FILE_NAME)).resolves.toEqual({
      failure: "not-sent",
    })
    expect(getSnapshot(task).recording).toEqual(previous)
    expect(server.requests).toHaveLength(0)
    expect(messages()).toEqual([])
  })
})
