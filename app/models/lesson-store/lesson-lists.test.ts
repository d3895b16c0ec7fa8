import { autorun } from "mobx"

import type { TestServer } from "../../../test/http"
import { recordNonFatal } from "../../services/crash-reports/crash-reports"
import { lessonRecord, lessonRecords, until } from "../lesson/lesson.fixture"
import type { LessonStore } from "./lesson-store"
import { gate, lessonStoreOnTestServer, pageRequests, serveCatalogue } from "./lesson-store.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
jest.mock("../../services/crash-reports/crash-reports", () => ({ recordNonFatal: jest.fn() }))

const VOWELS = lessonRecords(23, "Vowels")

let server: TestServer
let store: LessonStore

beforeEach(async () => {
  ;({ server, store } = await lessonStoreOnTestServer())
})

afterEach(() => server.close())

const idsOf = (category: string) => store.lessonsMap.get(category)?.map((lesson) => lesson.id)
const countRequests = (at = server) =>
  at.requests.filter((request) => request.path === "/lessons/count")

describe("fetchNextPage", () => {
  it("pages to the end of a category and no further", async () => {
    serveCatalogue(server, { Vowels: VOWELS })

    for (let i = 0; i < 4; i += 1) await store.fetchNextPage("Vowels")

    expect(idsOf("Vowels")).toEqual(VOWELS.map((lesson) => lesson.id))
    expect(pageRequests(server)).toEqual([
      ["Vowels", 0, 10],
      ["Vowels", 10, 10],
      ["Vowels", 20, 10],
    ])
    expect(countRequests()).toHaveLength(1)
    expect(store.lessonsCount.get("Vowels")?.count).toBe(23)
  })

  it("does nothing for an empty category, nor pages one the service counts 0", async () => {
    serveCatalogue(server, { Empty: [] })

    await store.fetchNextPage("")
    await store.fetchNextPage("Empty")
    await store.fetchNextPage("Empty")

    expect(countRequests()).toHaveLength(1)
    expect(pageRequests(server)).toEqual([])
  })

  it("starts again at the first page after a refresh, asking the count again", async () => {
    serveCatalogue(server, { Vowels: VOWELS })
    await store.fetchNextPage("Vowels")
    await store.fetchNextPage("Vowels")

    store.clearCategoryLessons("Vowels")
    await store.fetchNextPage("Vowels")

    expect(pageRequests(server).at(-1)).toEqual(["Vowels", 0, 10])
    expect(idsOf("Vowels")).toEqual(VOWELS.slice(0, 10).map((lesson) => lesson.id))
    expect(countRequests()).toHaveLength(2)
  })

  it("asks a count stored by an earlier run again, so lessons added since then load", async () => {
    const restored = await lessonStoreOnTestServer({
      lessonsCount: { Vowels: { count: 10 } },
      lessonsMap: { Vowels: VOWELS.slice(0, 10) },
    })
    try {
      serveCatalogue(restored.server, { Vowels: VOWELS })
      await restored.store.fetchNextPage("Vowels")
      await restored.store.fetchNextPage("Vowels")

      expect(pageRequests(restored.server)).toEqual([
        ["Vowels", 10, 10],
        ["Vowels", 20, 10],
      ])
      expect(countRequests(restored.server)).toHaveLength(1)
    } finally {
      await restored.server.close()
    }
  })

  it("ends the paging at a page shorter than asked until the next refresh", async () => {
    serveCatalogue(server, { Vowels: VOWELS })
    // The service counts more lessons than it gives.
    server.route("GET /lessons/count", { body: 40 })

    for (let i = 0; i < 5; i += 1) await store.fetchNextPage("Vowels")
    expect(pageRequests(server)).toEqual([
      ["Vowels", 0, 10],
      ["Vowels", 10, 10],
      ["Vowels", 20, 10],
    ])

    store.clearCategoryLessons("Vowels")
    await store.fetchNextPage("Vowels")
    expect(pageRequests(server).at(-1)).toEqual(["Vowels", 0, 10])
    expect(countRequests()).toHaveLength(2)
  })

  it("drops a page that answers after a refresh replaced its list", async () => {
    serveCatalogue(server, { Vowels: VOWELS })
    await store.fetchNextPage("Vowels")
    const held = gate()
    server.route("GET /lessons/", async ({ query }) => {
      const skip = Number(query.get("skip"))
      if (skip === 10) await held.opened
      return { body: VOWELS.slice(skip, skip + 10) }
    })

    const late = store.fetchNextPage("Vowels")
    await until(() => pageRequests(server).length === 2)
    store.clearCategoryLessons("Vowels")
    await store.fetchNextPage("Vowels")
    held.open()
    await late

    expect(idsOf("Vowels")).toEqual(VOWELS.slice(0, 10).map((lesson) => lesson.id))
  })

  it("stores a page once when two requests for it overlap", async () => {
    serveCatalogue(server, { Vowels: VOWELS })

    await Promise.all([store.fetchNextPage("Vowels"), store.fetchNextPage("Vowels")])

    expect(idsOf("Vowels")).toEqual(VOWELS.slice(0, 10).map((lesson) => lesson.id))
  })

  it("drops a count that answers after everything was cleared", async () => {
    const held = gate()
    server.route("GET /lessons/count", async () => {
      await held.opened
      return { body: 23 }
    })

    const late = store.fetchNextPage("Vowels")
    await until(() => countRequests().length === 1)
    store.clearAll()
    held.open()
    await late

    expect(store.lessonsCount.has("Vowels")).toBe(false)
    expect(pageRequests(server)).toHaveLength(0)
  })

  it("stores nothing of a page with a lesson that does not fit", async () => {
    server.route("GET /lessons/count", { body: 2 })
    server.route("GET /lessons/", { body: [lessonRecord(), { ...lessonRecord(), done: "no" }] })

    await expect(store.fetchNextPage("Vowels")).rejects.toThrow()
    expect(store.lessonsMap.has("Vowels")).toBe(false)
  })
})

describe("fetchCategories", () => {
  it("replaces the categories in the service's order", async () => {
    store.setCategories(["Old"])
    server.route("GET /lessons/categories", { body: ["All", "Vowels", "Consonants"] })

    await store.fetchCategories()

    expect(store.categories.slice()).toEqual(["All", "Vowels", "Consonants"])
  })

  it("drops an answer that comes after the categories were emptied", async () => {
    const held = gate()
    server.route("GET /lessons/categories", async () => {
      await held.opened
      return { body: ["All", "Vowels"] }
    })

    const late = store.fetchCategories()
    await until(() => server.requests.length === 1)
    store.setCategories([])
    held.open()
    await late

    expect(store.categories).toHaveLength(0)
  })
})

describe("getLessons", () => {
  it("replaces the flat list on 200", async () => {
    server.route("GET /lessons/", { body: lessonRecords(3) })
    await store.getLessons()
    expect(store.lessons).toHaveLength(3)
  })

  it("keeps the list and reports a success status other than 200", async () => {
    store.saveLessons(lessonRecords(1))
    server.route("GET /lessons/", { status: 204 })

    await store.getLessons()

    expect(store.lessons).toHaveLength(1)
    expect(recordNonFatal).toHaveBeenCalledWith(expect.any(Error), "Lesson")
  })
})

describe("getCategoryLessonsMap", () => {
  const all = [
    lessonRecord({ id: "c1", topic: "Consonants" }),
    lessonRecord({ id: "v1", topic: "Vowels" }),
    lessonRecord({ id: "x1", topic: "Elsewhere" }),
    lessonRecord({ id: "c2", topic: "Consonants" }),
  ]
  const sections = (category: string) =>
    store.getCategoryLessonsMap(category).map(({ title, data }) => [title, data.map((l) => l.id)])

  it("gives no section for all lessons before they are loaded", () => {
    expect(sections("All")).toEqual([])
  })

  it("gives one section, empty until loaded, for another category", () => {
    expect(sections("Vowels")).toEqual([["Vowels", []]])
    store.saveLessonsMap("Vowels", lessonRecords(2, "Vowels"))
    expect(sections("Vowels")).toEqual([["Vowels", ["Vowels-1", "Vowels-2"]]])
  })

  it("groups all lessons by the categories in their order, leaving out empty ones", () => {
    store.setCategories(["All", "Vowels", "Diphthongs", "Consonants"])
    store.saveLessonsMap("All", all)

    expect(sections("All")).toEqual([
      ["Vowels", ["v1"]],
      ["Consonants", ["c1", "c2"]],
    ])
  })

  it("derives a category's sections once per change of its list, however often they are read", () => {
    store.setCategories(["All", "Vowels"])
    store.saveLessonsMap("All", all)
    const drawn: unknown[] = []
    // The catalogue reads them from an observer, as this reaction does.
    const stop = autorun(() => drawn.push(store.getCategoryLessonsMap("All")))
    const first = store.getCategoryLessonsMap("All")
    expect(store.getCategoryLessonsMap("All")).toBe(first)
    store.setCount("All", 4)
    expect(drawn).toHaveLength(1)

    store.saveLessonsMap("All", [...all, lessonRecord({ id: "v2", topic: "Vowels" })])
    expect(drawn).toHaveLength(2)
    expect(store.getCategoryLessonsMap("All")).not.toBe(first)
    stop()
  })
})

describe("clearAll", () => {
  it("empties lists, counts, categories and the current lesson, and keeps the rest", async () => {
    store.saveLessonsMap("All", lessonRecords(3))
    store.saveLessons(lessonRecords(3))
    store.setCount("All", 3)
    store.setCategories(["All"])
    await store.setCurrentLesson(store.lessonsMap.get("All")![1], "All")
    await store.setNextLesson(store.lessonsMap.get("All")![2])

    store.clearAll()

    expect(store.lessonsMap.size + store.lessonsCount.size + store.categories.length).toBe(0)
    expect([store.currentLessonCategory, store.currentLessonIndex]).toEqual(["", -1])
    expect([store.nextLessonIndex, store.lessons.length]).toEqual([2, 3])
  })
})
