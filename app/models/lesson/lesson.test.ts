import { getSnapshot } from "mobx-state-tree"

import { startTestServer, type TestServer } from "../../../test/http"
import type { Environment } from "../environment"
import { LessonModel, type Lesson } from "./lesson"
import { createTestEnvironment, lessonRecord, taskRecord } from "./lesson.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const tasks = [
  taskRecord({ id: "t1", number: 1 }),
  taskRecord({ id: "t2", number: 2 }),
  taskRecord({ id: "t3", number: 3 }),
]

let server: TestServer
let environment: Environment

beforeEach(async () => {
  server = await startTestServer()
  environment = await createTestEnvironment(server.url)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(() => server.close())

const createLesson = (overrides: Parameters<typeof lessonRecord>[0] = {}): Lesson =>
  LessonModel.create(lessonRecord(overrides), environment)

describe("a lesson record", () => {
  it("takes the defaults for what the service leaves out and ignores what it adds", () => {
    const lesson = LessonModel.create({ ...lessonRecord(), extra: "x" } as never)

    expect(getSnapshot(lesson)).toMatchObject({
      focusStructures: [],
      lessonTasks: [],
      currentTaskNumber: 0,
      rating: 0,
      score: 0,
      videoPath: null,
    })
    expect(getSnapshot(lesson)).not.toHaveProperty("extra")
  })

  it.each([
    ["a missing required member", { ...lessonRecord(), name: undefined }],
    ["a lesson number that is not whole", lessonRecord({ lessonNumber: 1.5 })],
  ])("is refused with %s", (_, record) => {
    expect(() => LessonModel.create(record as never)).toThrow()
  })
})

describe("currentTask", () => {
  it.each([
    [0, 0, undefined],
    [3, 0, "t1"],
    [3, 2, "t3"],
    [3, 3, undefined],
    [3, -1, undefined],
  ])("with %p tasks at place %p is %p", (count, place, id) => {
    const lesson = createLesson({ lessonTasks: tasks.slice(0, count), currentTaskNumber: place })
    expect(lesson.currentTask?.id).toBe(id)
  })
})

describe("incrementDoneTasksCount", () => {
  it("counts each task once, whatever the attempts and visits", () => {
    const lesson = createLesson({ lessonTasks: tasks })
    lesson.incrementDoneTasksCount()
    lesson.incrementDoneTasksCount()
    lesson.saveLessonTasks(tasks)
    lesson.incrementDoneTasksCount()
    expect(lesson.doneTasksCount).toBe(1)

    lesson.incrementTaskNumber()
    lesson.incrementDoneTasksCount()
    lesson.incrementDoneTasksCount("t3")
    expect(lesson.doneTasksCount).toBe(3)
  })

  it("never counts past the lesson's number of tasks", () => {
    const lesson = createLesson({ lessonTasks: tasks, tasksCount: 3, doneTasksCount: 2 })
    lesson.incrementDoneTasksCount("t1")
    lesson.incrementDoneTasksCount("t2")
    expect(lesson.doneTasksCount).toBe(3)
  })

  it("does not count a task loaded with a recording, nor a lesson without tasks", () => {
    const recorded = taskRecord({ id: "t1", recording: { id: "r1", wavPath: "r1.wav" } })
    const lesson = createLesson({ doneTasksCount: 1 })
    lesson.saveLessonTasks([recorded])
    lesson.lessonTasks[0].deleteRecording()
    lesson.incrementDoneTasksCount()
    expect(lesson.doneTasksCount).toBe(1)

    const empty = createLesson()
    empty.incrementDoneTasksCount()
    expect(empty.doneTasksCount).toBe(0)
  })
})

describe("an attempt on this visit", () => {
  it("shows from the attempt until the task becomes current again, and counts once", () => {
    const recorded = taskRecord({ id: "t2", number: 2, recording: { id: "r", wavPath: "r.wav" } })
    const lesson = createLesson({ lessonTasks: [tasks[0], recorded], tasksCount: 2 })
    const [first, second] = lesson.lessonTasks
    expect([first.attemptedOnVisit, second.attemptedOnVisit]).toEqual([false, true])

    lesson.countAttempt(first)
    lesson.countAttempt(first)
    expect(first.attemptedOnVisit).toBe(true)
    expect(lesson.doneTasksCount).toBe(1)

    // The attempt's upload failed and left no recording: the next visit starts unattempted.
    lesson.incrementTaskNumber()
    lesson.decrementTaskNumber()
    expect(first.attemptedOnVisit).toBe(false)
    lesson.countAttempt(first)
    expect(lesson.doneTasksCount).toBe(1)
  })
})

describe("getLessonTasks", () => {
  it("replaces the tasks with the service's, keeping only the contours captured here", async () => {
    const sent = [
      taskRecord({ id: "t1", recording: { id: "r1", wavPath: "r1.wav", score: 0.4 } }),
      taskRecord({ id: "t2", f0data: '{"f0data": [1, 2]}' }),
    ]
    server.route("GET /lessons/l%2F1/lesson-tasks", { body: sent })
    const lesson = createLesson({ id: "l/1", currentTaskNumber: 1, doneTasksCount: 1 })

    const first = await lesson.getLessonTasks()
    const contour = '[{"frequency":"120.0","time":1}]'
    lesson.lessonTasks[1].setUserIntonation(contour)
    lesson.lessonTasks[0].deleteRecording()
    server.route("GET /lessons/l%2F1/lesson-tasks", { body: [sent[1], taskRecord({ id: "t3" })] })
    const second = await lesson.getLessonTasks()

    expect(first).toBe(lesson.lessonTasks)
    expect(second?.map((task) => [task.id, task.userIntonation])).toEqual([
      ["t2", contour],
      ["t3", null],
    ])
    server.route("GET /lessons/l%2F1/lesson-tasks", { body: sent })
    await lesson.getLessonTasks()
    expect(lesson.lessonTasks[0].recording?.score).toBe(0.4)
    expect(lesson.lessonTasks[1].userIntonation).toBe(contour)
    expect([lesson.currentTaskNumber, lesson.doneTasksCount]).toEqual([1, 1])
  })

  it("changes nothing and gives nothing for a success status other than 200", async () => {
    server.route("GET /lessons/l1/lesson-tasks", { status: 203, body: tasks })
    const lesson = createLesson({ lessonTasks: tasks.slice(0, 1) })

    await expect(lesson.getLessonTasks()).resolves.toBeUndefined()
    expect(lesson.lessonTasks.map((task) => task.id)).toEqual(["t1"])
  })

  it.each([
    ["an error status", { status: 500, body: { detail: "down" } }],
    ["a task that does not fit", { body: [{ ...taskRecord(), rawText: 7 }] }],
  ])("fails on %s and keeps the tasks", async (_, answer) => {
    server.route("GET /lessons/l1/lesson-tasks", answer)
    const lesson = createLesson({ lessonTasks: tasks.slice(0, 1) })

    await expect(lesson.getLessonTasks()).rejects.toThrow()
    expect(lesson.lessonTasks.map((task) => task.id)).toEqual(["t1"])
  })
})
