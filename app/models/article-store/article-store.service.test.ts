// The store against the local stand-in service and its seed articles.
import { startService, type RunningService } from "../../../service/server"
import { createAnonymousTestEnvironment } from "../../../test/store"
import { ACCESS_TOKEN_KEY, remove } from "../../storage/storage"
import type { Environment } from "../environment"
import { ArticleStoreModel, type ArticleStore } from "./article-store"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

let service: RunningService
let environment: Environment
let store: ArticleStore

beforeAll(async () => {
  service = await startService({ port: 0, log: () => undefined })
})
afterAll(() => service.close())

beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
  environment = await createAnonymousTestEnvironment(service.url)
  store = ArticleStoreModel.create({}, environment)
})
afterEach(() => remove(ACCESS_TOKEN_KEY))

const ids = () => store.articles.map((article) => article.id)
const SEEDED = ["article-1", "article-2", "article-3", "article-4", "article-5"]

it("loads the library in the service's order, with its tabs and sections", async () => {
  await store.getArticles()

  expect(ids()).toEqual(SEEDED)
  expect(store.allCategories).toEqual(["All", "Pronunciation", "Learning tips"])
  expect(store.getCategoryDict("Learning tips")[0].data.map((article) => article.id)).toEqual([
    "article-4",
    "article-5",
  ])
  expect(store.articles[4].relatedArticles?.map((related) => related.id)).toEqual([
    "article-4",
    "article-3",
  ])
})

it("refreshes the current article in place with its body", async () => {
  await store.getArticles()
  store.setCurrentId("article-3")
  const shown = store.current!
  expect(shown.body).toBeNull()

  await store.getCurrentArticle()

  expect(ids()).toEqual(SEEDED)
  expect(store.currentIndex).toBe(2)
  expect(store.current).toBe(shown)
  expect(shown.body).toContain("<p>")
})

it("adds an article opened by a link to an empty library", async () => {
  store.setCurrentId("article-4")

  await store.getCurrentArticle()

  expect(ids()).toEqual(["article-4"])
  expect(store.current?.body).toContain("<p>")
})

it("keeps a rating the service accepted, and not one it refused", async () => {
  await store.getArticles()
  store.setCurrentId("article-2")

  await expect(store.rateCurrentArticle(4, "Sehr hilfreich")).resolves.toBe(true)
  await expect(store.rateCurrentArticle(9, "")).rejects.toThrow()

  expect(store.current?.rating).toBe(4)
  const reloaded = ArticleStoreModel.create({}, environment)
  await reloaded.getArticles()
  expect(reloaded.articles.map((article) => article.rating)).toEqual([null, 4, null, null, null])
})
