import { getSnapshot } from "mobx-state-tree"

import { startTestServer, type TestServer } from "../../../test/http"
import { createTestEnvironment } from "../../../test/store"
import { setLocale } from "../../i18n"
import type { ArticleRecord } from "../../services/api/api-types"
import { recordNonFatal } from "../../services/crash-reports/crash-reports"
import { articleRecord } from "../article/article.fixture"
import { until } from "../lesson/lesson.fixture"
import { gate } from "../lesson-store/lesson-store.fixture"
import { ArticleStoreModel, type ArticleStore } from "./article-store"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
jest.mock("../../services/crash-reports/crash-reports", () => ({ recordNonFatal: jest.fn() }))

const article = (id: string, category = "Pronunciation", rest: Partial<ArticleRecord> = {}) =>
  articleRecord({ id, category, ...rest })

const LIBRARY = [
  article("a1"),
  article("a2", "Learning tips"),
  article("a3"),
  article("a4", "Listening"),
]

let server: TestServer
let store: ArticleStore

beforeEach(async () => {
  server = await startTestServer()
  store = ArticleStoreModel.create({}, await createTestEnvironment(server.url))
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})
afterEach(() => server.close())

const ids = () => store.articles.map((item) => item.id)
const snapshots = () => store.articles.map((item) => getSnapshot(item))
const sentBody = () => JSON.parse(server.requests.at(-1)!.body.toString()) as unknown

/** Holds the route's answer until the test lets it go, once the request has arrived. */
async function holdAnswer(key: string, body: unknown) {
  const answer = gate()
  server.route(key, async () => {
    await answer.opened
    return { body }
  })
  return { arrived: () => until(() => server.requests.length > 0), release: answer.open }
}

describe("categories", () => {
  afterEach(() => setLocale("en"))

  it("gives the all label alone and no section for an empty library", () => {
    expect(store.allCategories).toEqual(["All"])
    expect(store.getCategoryDict("All")).toEqual([])
  })

  it("puts the all label first in the app language, then each category once", async () => {
    store.saveArticles([...LIBRARY, article("a5", "Alle"), article("a6", "Learning tips")])
    await setLocale("de")

    expect(store.allCategories).toEqual(["Alle", "Pronunciation", "Learning tips", "Listening"])
  })

  const sections = (category: string) =>
    store.getCategoryDict(category).map(({ title, data }) => [title, data.map((a) => a.id)])

  it.each([
    [
      "All",
      [
        ["Pronunciation", ["a1", "a3"]],
        ["Learning tips", ["a2"]],
        ["Listening", ["a4"]],
      ],
    ],
    ["Pronunciation", [["Pronunciation", ["a1", "a3"]]]],
    ["Grammar", []],
  ])("sections %p in list order at the place a category first occurs", (category, expected) => {
    store.saveArticles(LIBRARY)
    expect(sections(category)).toEqual(expected)
  })
})

describe("updateCurrentArticle", () => {
  it("replaces the current article in its place and leaves the others as they were", () => {
    store.saveArticles(LIBRARY)
    store.setCurrentId("a2")
    const [first, , ...rest] = snapshots()

    store.updateCurrentArticle(article("a2", "Learning tips", { body: "<p>Text</p>" }))

    expect(ids()).toEqual(["a1", "a2", "a3", "a4"])
    expect(store.currentIndex).toBe(1)
    expect(store.current?.body).toBe("<p>Text</p>")
    expect([snapshots()[0], ...snapshots().slice(2)]).toEqual([first, ...rest])
  })

  it.each([
    ["an empty library", []],
    ["a library without it", LIBRARY],
  ])("adds an article opened by a link to the end of %s", (_, list) => {
    store.saveArticles(list)
    const before = snapshots()
    store.setCurrentId("a9")

    store.updateCurrentArticle(article("a9"))

    expect(snapshots().slice(0, -1)).toEqual(before)
    expect(ids().at(-1)).toBe("a9")
    expect(store.current?.id).toBe("a9")
  })

  it("changes nothing without a current article, or with a record that does not fit", () => {
    store.saveArticles(LIBRARY)
    store.updateCurrentArticle(article("a9"))
    store.setCurrentId("a1")
    const broken = { ...article("a1"), author: null } as unknown as ArticleRecord

    expect(() => store.updateCurrentArticle(broken)).toThrow()
    expect(snapshots()).toEqual(LIBRARY.map((record) => expect.objectContaining(record)))
  })
})

describe("getArticles", () => {
  it("replaces the library with the service's list", async () => {
    store.saveArticles(LIBRARY)
    server.route("GET /resources/", { body: [article("b2"), article("b1")] })

    await store.getArticles()

    expect(ids()).toEqual(["b2", "b1"])
  })

  it.each([
    ["an error status", { status: 500, body: { detail: "down" } }],
    ["a list that does not fit", { body: [{ id: "b1", title: "No more" }] }],
  ])("fails on %s and keeps the library", async (_, answer) => {
    store.saveArticles(LIBRARY)
    server.route("GET /resources/", answer)

    await expect(store.getArticles()).rejects.toThrow()

    expect(ids()).toEqual(["a1", "a2", "a3", "a4"])
  })
})

describe("a success status other than 200", () => {
  // A read keeps what it had; a rating is a change the service did not take, so it rejects.
  it.each([
    ["getArticles", "GET /resources/", [article("b1")], () => store.getArticles(), "resolves"],
    [
      "getCurrentArticle",
      "GET /resources/a1",
      article("a1", "Elsewhere", { body: "<p>New</p>" }),
      () => store.getCurrentArticle(),
      "resolves",
    ],
    [
      "rateCurrentArticle",
      "PUT /resources/a1/rate",
      article("a1", "Pronunciation", { rating: 5 }),
      () => store.rateCurrentArticle(5, "Gut"),
      "rejects",
    ],
  ] as const)(
    "in %s is reported as non-fatal and changes nothing",
    async (_, key, body, act, settles) => {
      store.saveArticles(LIBRARY)
      store.setCurrentId("a1")
      const before = getSnapshot(store)
      server.route(key, { status: 202, body })

      if (settles === "rejects") await expect(act()).rejects.toThrow()
      else await act()

      expect(getSnapshot(store)).toEqual(before)
      expect(recordNonFatal).toHaveBeenCalledTimes(1)
      expect(recordNonFatal).toHaveBeenCalledWith(expect.any(Error), "Article")
    },
  )
})

describe("getCurrentArticle", () => {
  it("requests nothing without a current article", async () => {
    store.saveArticles(LIBRARY)
    await store.getCurrentArticle()
    expect(server.requests).toHaveLength(0)
  })

  it("puts a late answer at the place the article holds when it arrives", async () => {
    store.saveArticles(LIBRARY)
    store.setCurrentId("a3")
    const held = await holdAnswer("GET /resources/a3", article("a3", "New", { body: "<p>Hi</p>" }))

    const refresh = store.getCurrentArticle()
    await held.arrived()
    store.saveArticles([article("a3"), article("a1")])
    held.release()
    await refresh

    expect(ids()).toEqual(["a3", "a1"])
    expect(store.current?.body).toBe("<p>Hi</p>")
  })

  it("drops the answer for an article that is no longer current", async () => {
    store.saveArticles(LIBRARY)
    store.setCurrentId("a1")
    const before = snapshots()
    const held = await holdAnswer("GET /resources/a1", article("a1", "New", { body: "<p>Hi</p>" }))

    const refresh = store.getCurrentArticle()
    await held.arrived()
    store.setCurrentId("a2")
    held.release()
    await refresh

    expect(snapshots()).toEqual(before)
  })
})

describe("rateCurrentArticle", () => {
  it("sends the rating and the comment, and keeps the rating only once accepted", async () => {
    store.saveArticles(LIBRARY)
    store.setCurrentId("a2")
    const held = await holdAnswer("PUT /resources/a2/rate", article("a2", "Learning tips"))

    const rating = store.rateCurrentArticle(4, "Sehr hilfreich")
    await held.arrived()
    expect(store.current?.rating).toBeNull()
    held.release()

    await expect(rating).resolves.toBe(true)
    expect(store.current?.rating).toBe(4)
    expect(sentBody()).toEqual({ value: 4, feedback: "Sehr hilfreich" })
  })

  it("keeps the former rating when the service refuses it", async () => {
    store.saveArticles([article("a1", "Pronunciation", { rating: 2 })])
    store.setCurrentId("a1")
    server.route("PUT /resources/a1/rate", { status: 422, body: { detail: "Out of range" } })

    await expect(store.rateCurrentArticle(9, "")).rejects.toThrow()

    expect(store.current?.rating).toBe(2)
  })

  it("gives no article the rating when another became current meanwhile", async () => {
    store.saveArticles(LIBRARY)
    store.setCurrentId("a1")
    const held = await holdAnswer("PUT /resources/a1/rate", article("a1"))

    const rating = store.rateCurrentArticle(5, "")
    await held.arrived()
    store.setCurrentId("a2")
    held.release()

    await expect(rating).resolves.toBe(true)
    expect(store.articles.map((item) => item.rating)).toEqual([null, null, null, null])
  })

  it("sends nothing without a current article", async () => {
    store.saveArticles(LIBRARY)
    await expect(store.rateCurrentArticle(5, "")).resolves.toBe(false)
    expect(server.requests).toHaveLength(0)
  })
})
