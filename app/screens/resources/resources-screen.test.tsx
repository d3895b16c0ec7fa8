import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { startService, type RunningService } from "../../../service/server"
import type { RouteAnswer, TestServer } from "../../../test/http"
import { createAnonymousTestEnvironment, createTestRootStore } from "../../../test/store"
import { RootStoreModel } from "../../models"
import { navigationRef } from "../../navigation-helpers"
import { showDialog } from "../../services/dialogs/show-dialog"
import { ACCESS_TOKEN_KEY, remove } from "../../storage/storage"
import {
  isRefreshing,
  pullToRefresh,
  renderTabScreens,
} from "../reloading-list/tab-screens.fixture"
import { article, requestLog, serveLibrary } from "./library.fixture"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../services/dialogs/show-dialog")

const scene = (category: string) => within(screen.getByTestId(`library-list-${category}`))
const sectionTitles = (category: string) =>
  scene(category)
    .queryAllByTestId("article-section-title")
    .map((title) => title.props.children as string)
const cardTitles = (category: string) =>
  scene(category)
    .queryAllByTestId("article-card-title")
    .map((title) => title.props.children as string)
const tabNames = () =>
  screen.getAllByTestId(/^category-name-/).map((tab) => within(tab).getByText(/./).props.children)
const loaded = () => waitFor(() => expect(isRefreshing("library-list-All")).toBe(false))

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))

describe("the library on the stand-in service", () => {
  let service: RunningService
  beforeAll(async () => {
    service = await startService({ port: 0, log: () => undefined })
  })
  afterAll(() => service.close())
  afterEach(() => remove(ACCESS_TOKEN_KEY))

  it("lists the articles by category, and a tile opens its article", async () => {
    const store = RootStoreModel.create({}, await createAnonymousTestEnvironment(service.url))
    renderTabScreens(store, { tab: "library-screen" })

    await waitFor(() => expect(cardTitles("All")).toHaveLength(5))
    await loaded()
    expect(tabNames()).toEqual(["All", "Pronunciation", "Learning tips"])
    expect(sectionTitles("All")).toEqual(["Pronunciation", "Learning tips"])

    fireEvent.press(screen.getByTestId("category-name-Learning tips"))
    // A category's own tab holds one section, without its title.
    await waitFor(() => expect(sectionTitles("Learning tips")).toEqual([]))
    expect(cardTitles("Learning tips")).toEqual(["Fünf Minuten am Tag", "Sich selbst zuhören"])

    fireEvent.press(scene("Learning tips").getAllByTestId("show-article")[0])

    expect(await screen.findByText(/Kurze, regelmäßige Übung/)).toBeTruthy()
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "article", params: undefined })
    expect(store.articleStore.currentId).toBe("article-4")
    const asked = service.state.requests.map(({ method, url }) => `${method} ${url}`)
    expect(asked.filter((line) => line.includes("/resources/"))).toEqual([
      "GET /resources/",
      "GET /resources/article-4",
    ])
  })
})

describe("with a server of its own", () => {
  let server: TestServer
  afterEach(() => server.close())

  async function openLibrary(articles: ReturnType<typeof article>[]) {
    server = await serveLibrary(articles)
    renderTabScreens(await createTestRootStore(server.url), { tab: "library-screen" })
    await waitFor(() => expect(requestLog(server)).toEqual(["GET /resources/"]))
    await loaded()
  }

  it.each([
    { kind: "one category", categories: ["Tips", "Tips"], titles: [] },
    { kind: "two categories", categories: ["Tips", "Sounds", "Tips"], titles: ["Tips", "Sounds"] },
  ])(
    "with $kind the all tab shows $titles.length section titles",
    async ({ categories, titles }) => {
      await openLibrary(categories.map((category, i) => article(`a${i}`, { category })))
      expect(sectionTitles("All")).toEqual(titles)
      expect(cardTitles("All")).toEqual(
        titles.length > 0
          ? ["Article a0", "Article a2", "Article a1"]
          : ["Article a0", "Article a1"],
      )
    },
  )

  it("marks the tiles of videos and shows each picture at the library's size", async () => {
    await openLibrary([article("a1"), article("a2", { titleVideoUrl: "//media.test/a2.mp4" })])
    const tiles = scene("All").getAllByTestId("show-article")
    expect(tiles.map((tile) => within(tile).queryByTestId("article-video-mark") !== null)).toEqual([
      false,
      true,
    ])
    expect(within(tiles[0]).getByTestId("article-card-image").props.source).toEqual({
      uri: "https://media.test/a1.jpg?w=600&h=300",
    })
  })

  it("shows the empty state without articles, and its button loads the library again", async () => {
    await openLibrary([])
    expect(scene("All").getByText("No lessons found.")).toBeTruthy()
    expect(tabNames()).toEqual(["All"])
    server.route("GET /resources/", { body: [article("a1", { body: null })] })

    fireEvent.press(scene("All").getByTestId("refresh-articles-btn"))

    await waitFor(() => expect(cardTitles("All")).toEqual(["Article a1"]))
    expect(requestLog(server)).toEqual(["GET /resources/", "GET /resources/"])
  })

  it.each<[string, RouteAnswer, string]>([
    ["an error answer", { status: 500, body: { detail: "down" } }, "Oops...something went wrong"],
    ["a dropped connection", { drop: true }, "No internet connection"],
    ["a page that is not JSON", { body: "<html>portal</html>" }, "Oops...something went wrong"],
  ])(
    "keeps the tiles when a reload gets %s, says so once, stops the spinner",
    async (_, answer, text) => {
      await openLibrary([article("a1")])
      server.route("GET /resources/", answer)

      pullToRefresh("library-list-All")
      expect(isRefreshing("library-list-All")).toBe(true)

      await loaded()
      expect(requestLog(server)).toHaveLength(2)
      expect(cardTitles("All")).toEqual(["Article a1"])
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining("[library] reloading failed"),
      )
      const shown = jest.mocked(showDialog).mock.calls.map(([message]) => message)
      expect(shown).toEqual([expect.stringContaining(text)])
    },
  )
})
