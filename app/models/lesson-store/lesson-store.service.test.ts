// The store against the local stand-in service and its seed data.
import type * as NodeBuffer from "node:buffer"
import type * as NodeFs from "node:fs/promises"
import path from "node:path"

import { startService, type RunningService } from "../../../service/server"
import { createAnonymousTestEnvironment } from "../../../test/store"
import type { LocalFile } from "../../platform/multipart-file/multipart-file.types"
import { ACCESS_TOKEN_KEY, remove } from "../../storage/storage"
import { isSuccessfulFeedback } from "../recording/focus-feedback"
import { LessonStoreModel, type LessonStore } from "./lesson-store"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
// Node's fetch uploads Blob parts; the recorded file is read from disk by its address.
jest.mock("../../platform/multipart-file/multipart-file", () => {
  const { Blob } = require("node:buffer") as typeof NodeBuffer
  const fs = require("node:fs/promises") as typeof NodeFs
  return {
    multipartFile: {
      appendFile: async (form: NodeForm, field: string, file: LocalFile) => {
        const content = await fs.readFile(file.uri)
        form.append(field, new Blob([content], { type: file.type }), file.name)
      },
    },
  }
})

interface NodeForm {
  append(field: string, value: unknown, fileName: string): void
}

const FIXTURES = path.join(__dirname, "../../../service/fixtures")

let service: RunningService
let store: LessonStore

beforeAll(async () => {
  service = await startService({ port: 0, log: () => undefined })
})
afterAll(() => service.close())

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  store = LessonStoreModel.create({}, await createAnonymousTestEnvironment(service.url))
})
afterEach(() => remove(ACCESS_TOKEN_KEY))

it("pages through every lesson of the seed and then asks for nothing more", async () => {
  await store.fetchCategories()
  const all = store.categories[0]
  const loadedCount = () => store.lessonsMap.get(all)?.length ?? 0
  const counted = () => store.lessonsCount.get(all)?.count ?? Infinity
  for (let pages = 0; pages < 10 && loadedCount() < counted(); pages += 1) {
    await store.fetchNextPage(all)
  }
  const sent = service.state.requests.length
  await store.fetchNextPage(all)

  const loaded = store.lessonsMap.get(all) ?? []
  expect(loaded.length).toBe(store.lessonsCount.get(all)?.count)
  expect(new Set(loaded.map((lesson) => lesson.id)).size).toBe(loaded.length)
  expect(service.state.requests.length).toBe(sent)
})

it("loads a lesson's tasks, scores attempts and counts the task once", async () => {
  await store.getFirstLesson()
  const lesson = store.currentLesson!
  await lesson.getLessonTasks()
  const task = lesson.currentTask!

  await task.createRecording(path.join(FIXTURES, "silent.wav"), "silent.wav")
  expect(isSuccessfulFeedback(task.recording?.feedback ?? "r")).toBe(false)
  lesson.incrementDoneTasksCount(task.id)
  await task.createRecording(path.join(FIXTURES, "voiced.wav"), "voiced.wav")
  expect(isSuccessfulFeedback(task.recording?.feedback ?? "r")).toBe(true)
  lesson.incrementDoneTasksCount(task.id)
  store.updateCurrentLessonProgress()

  expect(lesson.doneTasksCount).toBe(1)
  expect(lesson.score).toBeCloseTo(task.recording?.score ?? -1, 10)
})
