import type { RouteAnswer, TestServer } from "../../../test/http"
import { setLocale, translate } from "../../i18n"
import { showDialog } from "../../services/dialogs/show-dialog"
import type { Lesson } from "../lesson/lesson"
import type { LessonRecord } from "../../services/api/api-types"
import { lessonRecord, lessonRecords, taskRecord, until } from "../lesson/lesson.fixture"
import { allCategoryLabel } from "./all-category-label"
import type { LessonStore } from "./lesson-store"
import { gate, lessonStoreOnTestServer, pageRequests, serveCatalogue } from "./lesson-store.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const ALL = lessonRecords(30, "Vowels")

let server: TestServer
let store: LessonStore

beforeEach(async () => {
  ;({ server, store } = await lessonStoreOnTestServer())
})

afterEach(() => server.close())

const loadAll = (count: number) => store.saveLessonsMap("All", ALL.slice(0, count))
const jsonBody = (index = -1) => JSON.parse(server.requests.at(index)!.body.toString()) as unknown

describe("allCategoryLabel", () => {
  afterEach(() => setLocale("en"))

  it("follows the app language", async () => {
    expect(allCategoryLabel()).toBe("All")
    await setLocale("de")
    expect(allCategoryLabel()).toBe("Alle")
  })
})

describe("setCurrentLesson", () => {
  it("makes a loaded lesson current without a request, as the stored lesson itself", async () => {
    loadAll(10)
    const lesson = store.lessonsMap.get("All")![4]

    await store.setCurrentLesson(lesson, "All")

    expect(store.currentLesson).toBe(lesson)
    expect(server.requests).toHaveLength(0)
  })

  it("loads the pages up to a lesson past the end of the list", async () => {
    serveCatalogue(server, { All: ALL })
    loadAll(10)

    await store.setCurrentLesson(ALL[13], "All")

    expect(pageRequests(server)).toEqual([["All", 10, 4]])
    expect([store.currentLessonIndex, store.currentLesson?.id]).toEqual([13, ALL[13].id])
  })

  it("sets the category and no lesson for null", async () => {
    loadAll(3)
    await store.setCurrentLesson(store.lessonsMap.get("All")![1], "All")

    await store.setCurrentLesson(null, "Vowels")

    expect([store.currentLessonCategory, store.currentLessonIndex]).toEqual(["Vowels", -1])
    expect(store.currentLesson).toBeUndefined()
  })

  it("keeps the lesson chosen later when an earlier choice is still loading", async () => {
    loadAll(10)
    const held = gate()
    server.route("GET /lessons/", async () => {
      await held.opened
      return { body: ALL.slice(10, 20) }
    })

    const earlier = store.setCurrentLesson(ALL[19], "All")
    await until(() => server.requests.length === 1)
    await store.setCurrentLesson(store.lessonsMap.get("All")![2], "All")
    held.open()
    await earlier

    expect(store.currentLesson?.id).toBe(ALL[2].id)
  })
})

describe("setCurrentById", () => {
  it("requests no page when the lesson's category holds enough lessons", async () => {
    serveCatalogue(server, { Vowels: ALL })
    store.saveLessonsMap("Vowels", ALL.slice(0, 10))
    server.route("GET /lessons/identifier", { body: { category: "Vowels", index: 6 } })

    await store.setCurrentById(ALL[6].id)

    expect(server.requests.map((request) => request.path)).toEqual(["/lessons/identifier"])
    expect(server.requests[0].query.get("lesson_id")).toBe(ALL[6].id)
    expect([store.currentLessonCategory, store.currentLesson?.id]).toEqual(["Vowels", ALL[6].id])
  })

  it("loads the lessons up to the place the service gives", async () => {
    serveCatalogue(server, { Vowels: ALL })
    server.route("GET /lessons/identifier", { body: { category: "Vowels", index: 12 } })

    await store.setCurrentById(ALL[12].id)

    expect(pageRequests(server)).toEqual([["Vowels", 0, 22]])
    expect(store.currentLesson?.id).toBe(ALL[12].id)
  })
})

describe("nextLesson", () => {
  it("is nothing and asks for nothing while no next lesson is known", () => {
    loadAll(3)
    expect(store.nextLesson).toBeUndefined()
    expect(server.requests).toHaveLength(0)
  })

  it("is the service's next lesson once asked for, loading up to it", async () => {
    serveCatalogue(server, { All: ALL })
    server.route("GET /lessons/next", { body: ALL[11] })
    loadAll(10)

    await store.updateNextLesson()

    expect(pageRequests(server)).toEqual([["All", 10, 2]])
    expect(store.nextLesson?.id).toBe(ALL[11].id)
  })

  it.each<[string, LessonRecord | null]>([
    ["no lesson", null],
    ["a lesson missing from the list", lessonRecord({ id: "gone", lessonNumber: 2 })],
  ])("is nothing when the service answers %s", async (_, answer) => {
    server.route("GET /lessons/next", { body: answer })
    loadAll(3)
    await store.setNextLesson(store.lessonsMap.get("All")![0])

    await store.updateNextLesson()

    expect([store.nextLessonIndex, store.nextLesson]).toEqual([-1, undefined])
  })

  it("gives nothing and asks for nothing when its list was cleared", async () => {
    loadAll(3)
    await store.setNextLesson(store.lessonsMap.get("All")![2])

    store.clearAll()

    expect(store.nextLesson).toBeUndefined()
    expect(server.requests).toHaveLength(0)
  })
})

describe("getFirstLesson", () => {
  it("loads the categories and the first lesson with its tasks, and makes it current", async () => {
    server.route("GET /lessons/categories", { body: ["All", "Vowels"] })
    server.route("GET /lessons/first", { body: lessonRecord({ lessonTasks: [taskRecord()] }) })

    await store.getFirstLesson()

    expect(store.categories.slice()).toEqual(["All", "Vowels"])
    expect(store.currentLesson?.lessonTasks.map((task) => task.id)).toEqual(["t1"])
    expect(store.currentLessonCategory).toBe("All")
  })

  it("uses the lessons already loaded", async () => {
    store.setCategories(["All"])
    loadAll(3)

    await store.getFirstLesson()

    expect(server.requests).toHaveLength(0)
    expect(store.currentLesson?.id).toBe(ALL[0].id)
  })
})

describe("lesson progress", () => {
  const recorded = (id: string, score: number) =>
    taskRecord({ id, recording: { id: `r-${id}`, wavPath: `${id}.wav`, score } })

  const startLesson = async (lesson: LessonRecord) => {
    store.saveLessonsMap("All", [lesson])
    await store.setCurrentLesson(store.lessonsMap.get("All")![0], "All")
    return store.currentLesson!
  }

  it("averages the scores over the tasks done and is done once every task is", async () => {
    const lesson = await startLesson(
      lessonRecord({
        tasksCount: 2,
        lessonTasks: [taskRecord({ id: "a" }), taskRecord({ id: "b" })],
      }),
    )

    lesson.incrementDoneTasksCount("a")
    lesson.lessonTasks[0].saveRecording({ id: "r1", wavPath: "r1.wav", score: 0.6 })
    lesson.incrementDoneTasksCount("a")
    store.updateCurrentLessonProgress()
    expect([lesson.done, lesson.score]).toEqual([false, 0.6])

    lesson.incrementDoneTasksCount("b")
    lesson.lessonTasks[1].saveRecording({ id: "r2", wavPath: "r2.wav", score: 1 })
    lesson.incrementDoneTasksCount("b")
    store.updateCurrentLessonProgress()
    expect([lesson.doneTasksCount, lesson.done, lesson.score]).toEqual([2, true, 0.8])
  })

  it.each([
    ["every task recorded", [recorded("a", 0.5), recorded("b", 0.7)], true],
    [
      "an intonation contour with a pitch",
      [taskRecord({ userIntonation: '[{"time":1},{"frequency":"180.0","time":47}]' })],
      true,
    ],
    ["an empty intonation capture", [taskRecord({ userIntonation: "[]" })], false],
    [
      "a capture of pauses only",
      [taskRecord({ userIntonation: '[{"time":1},{"time":47}]' })],
      false,
    ],
    ["a task without either", [recorded("a", 0.5), taskRecord({ id: "b" })], false],
    ["no tasks", [], true],
  ])("is complete with %s: %p", async (_, lessonTasks, complete) => {
    await startLesson(lessonRecord({ lessonTasks }))
    expect(store.isCurrentLessonComplete()).toBe(complete)
  })

  it.each([
    ["markCurrentLessonAsDone", "PUT /lessons/l%2F1/done", () => store.markCurrentLessonAsDone()],
    ["rateCurrentLesson", "PUT /lessons/l%2F1/rate", () => store.rateCurrentLesson(4, "Gut")],
  ])("%s addresses the lesson by its id as one path segment", async (_, route, call) => {
    await startLesson(lessonRecord({ id: "l/1" }))
    server.route(route, { body: null })
    await expect(call()).resolves.toBe(true)
  })

  const lessonChanges = [
    [
      "markCurrentLessonAsDone",
      "PUT /lessons/l1/done",
      () => store.markCurrentLessonAsDone(),
      { score: 0 },
      (lesson: Lesson) => [lesson.done, lesson.score],
      [true, 0],
    ],
    [
      "rateCurrentLesson",
      "PUT /lessons/l1/rate",
      () => store.rateCurrentLesson(5, "Sehr gut"),
      { value: 5, feedback: "Sehr gut" },
      (lesson: Lesson) => [lesson.rating],
      [5],
    ],
  ] as const

  // The service's answer to a change has no fixed shape: any JSON body, or none, counts.
  describe.each(lessonChanges)("%s", (_, route, call, body, factsOf, changed) => {
    it.each([
      ["the lesson", lessonRecord()],
      ["an empty object", {}],
      ["no body", undefined],
    ])("changes the lesson once the service answered 200 with %s", async (_case, answer) => {
      const lesson = await startLesson(lessonRecord({ score: 0.9, rating: 2 }))
      server.route(route, { body: answer })

      await expect(call()).resolves.toBe(true)

      expect(jsonBody()).toEqual(body)
      expect(factsOf(lesson)).toEqual(changed)
      expect(showDialog).not.toHaveBeenCalled()
    })
  })

  const noInternet = translate("errors.noInternet")
  const serverError = translate("errors.serverError")
  describe.each(lessonChanges)("%s", (_, route, call, _body, factsOf) => {
    it.each<[string, RouteAnswer, string | undefined]>([
      ["an error answer", { status: 500, body: { detail: "down" } }, serverError],
      ["no answer", { hang: true }, noInternet],
      ["another success status", { status: 202, body: {} }, serverError],
      ["an answer that is no JSON", { body: '{"oops": [1, 2' }, serverError],
    ])("keeps the lesson as it was after %s, with a message", async (_case, answer, message) => {
      const lesson = await startLesson(lessonRecord({ score: 0.9, rating: 2 }))
      const before = factsOf(lesson)
      server.route(route, answer)
      const { defaults } = await store.environment.serviceApi.client.instance()
      jest.replaceProperty(defaults, "timeout", 200)

      await expect(call()).rejects.toThrow()

      expect(factsOf(lesson)).toEqual(before)
      expect(jest.mocked(showDialog).mock.calls.map(([text]) => text)).toEqual([message])
    })
  })

  it("gives false without a request when no lesson is current", async () => {
    await expect(store.markCurrentLessonAsDone()).resolves.toBe(false)
    await expect(store.rateCurrentLesson(3, "")).resolves.toBe(false)
    expect(server.requests).toHaveLength(0)
  })
})

describe("statistics", () => {
  beforeEach(() => {
    store.saveLessons([
      lessonRecord({ id: "1", topic: "Vowels", subtopic: "Long", done: true, score: 0.8 }),
      lessonRecord({ id: "2", topic: "Vowels", subtopic: "Short", done: true, score: 0.6 }),
      lessonRecord({ id: "3", topic: "Vowels", subtopic: "Long", score: 0.5 }),
      lessonRecord({
        id: "4",
        topic: "Consonants",
        subtopic: "Plosives",
        done: true,
        type: "video-only",
      }),
      lessonRecord({ id: "5", topic: "Vowels", subtopic: "Long", done: true, type: "intonation" }),
    ])
  })

  const stat = (title: string, score: number, doneCount: number, totalCount: number) => ({
    title,
    score: expect.closeTo(score, 10),
    doneCount,
    totalCount,
  })

  it("gives one record per topic in the order the topics first appear", () => {
    expect(store.getCategoryStatsDict()).toEqual([
      stat("Vowels", 0.7, 3, 4),
      stat("Consonants", 0, 1, 1),
    ])
  })

  it("gives one record per subtopic of a topic, and of all lessons together", () => {
    expect(store.getSubcategoryStatsDict("Vowels")).toEqual([
      stat("Long", 0.8, 2, 3),
      stat("Short", 0.6, 1, 1),
    ])
    expect(store.getCategoryStats("All")).toEqual(stat("All", 0.7, 4, 5))
    expect(store.getSubcategoryStats("Plosives", "All")).toEqual(stat("Plosives", 0, 1, 1))
  })
})
