import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import type { RouteAnswer, RouteHandler, TestServer } from "../../../test/http"
import { createTestRootStore } from "../../../test/store"
import { shownRatingIn } from "../../components/rating/rating.fixture"
import { gate } from "../../models/lesson-store/lesson-store.fixture"
import { goBack, navigate } from "../../navigation-helpers"
import { openUrl } from "../../platform/open-url/open-url"
import type { ArticleRecord } from "../../services/api/api-types"
import { showDialog } from "../../services/dialogs/show-dialog"
import { renderTabScreens } from "../reloading-list/tab-screens.fixture"
import { article, requestLog, serveLibrary } from "../resources/library.fixture"
import { loadHtmlRenderer } from "../../../test/html-renderer"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../services/dialogs/show-dialog")
jest.mock("../../platform/open-url/open-url")

const THANKS = "Thank you for your feedback!"
const SERVER_ERROR = "Oops...something went wrong"
const NO_INTERNET = "No internet connection"
const shownMessages = () => jest.mocked(showDialog).mock.calls.map(([text]) => text)

let server: TestServer

interface Opening {
  /** What the service holds. */
  articles?: ArticleRecord[]
  /** What the library already lists (without bodies); none when not given. */
  listed?: ArticleRecord[]
  /** The route's id; without one, the library's current article. */
  id?: string
  current?: string
  routes?: Record<string, RouteHandler>
}

/** Opens the article page over a server; resolves once its loading has ended. */
async function openArticle({ articles = [], listed, id, current, routes }: Opening) {
  server = await serveLibrary(articles, routes)
  const store = await createTestRootStore(server.url, {
    articleStore: {
      articles: listed?.map((each) => ({ ...each, body: null })) ?? [],
      currentId: current,
    },
  })
  renderTabScreens(store, { article: id === undefined ? undefined : { id } })
  await loadingEnded()
  return store
}

const loadingEnded = () =>
  waitFor(() => expect(screen.queryByTestId("article-body-loading")).toBeNull())
const textOf = (testId: string) =>
  (screen.getByTestId(testId).props.children as string | undefined) ?? ""
const shownTitle = () => textOf("article-title")
const shownImage = () => screen.queryByTestId("article-image")?.props.source as unknown
const byLine = () => textOf("article-author")
const filledStars = () => shownRatingIn(within(screen.getByTestId("feedback-rating-row")))

beforeAll(loadHtmlRenderer)
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))
afterEach(() => server.close())

describe("the page of the library's current article", () => {
  const longRead = article("a1", {
    author: "Lena Fischer",
    body: `<p>${"Wort ".repeat(300)}</p>`,
  })

  it("loads it, then shows its picture, title, author, reading time and body", async () => {
    const answer = gate()
    server = await serveLibrary([longRead], {
      "GET /resources/a1": async () => {
        await answer.opened
        return { body: longRead }
      },
    })
    const store = await createTestRootStore(server.url, {
      articleStore: { articles: [{ ...longRead, body: null }], currentId: "a1" },
    })
    renderTabScreens(store, { article: undefined })

    await waitFor(() => expect(requestLog(server)).toEqual(["GET /resources/a1"]))
    expect(screen.getByTestId("article-body-loading")).toBeTruthy()
    expect(shownImage()).toBeUndefined()
    answer.open()
    await loadingEnded()

    expect(shownTitle()).toBe("Article a1")
    expect(byLine()).toBe("By Lena Fischer")
    expect(screen.getByText("2 min")).toBeTruthy()
    expect(await screen.findByText(/^Wort Wort/)).toBeTruthy()
    expect(shownImage()).toEqual({ uri: "https://media.test/a1.jpg?w=600&h=300" })
    expect(screen.queryByTestId("video-player")).toBeNull()
  })

  it("plays the title video in place of the picture", async () => {
    const video = article("a1", { titleVideoUrl: "//media.test/a1.mp4" })
    await openArticle({ articles: [video], listed: [video], current: "a1" })
    // The test platform plays it in a page of its own.
    const page = screen.getByTestId("video-player").props.source as { html: string }
    expect(page.html).toContain('src="https://media.test/a1.mp4"')
    expect(shownImage()).toBeUndefined()
  })

  it.each([
    [null, 0],
    [4, 4],
  ])("starts the stars at the stored rating %p", async (rating, stars) => {
    const rated = article("a1", { rating })
    await openArticle({ articles: [rated], listed: [rated], current: "a1" })
    expect(filledStars()).toBe(stars)
  })
})

describe("rating", () => {
  async function rateFour(answer: RouteAnswer) {
    await openArticle({
      articles: [article("a1")],
      listed: [article("a1")],
      current: "a1",
      routes: { "PUT /resources/a1/rate": answer },
    })
    fireEvent.press(within(screen.getByTestId("feedback-rating-row")).getByTestId("rate-4"))
    fireEvent.changeText(screen.getByTestId("feedback-comment"), "Sehr klar")
    fireEvent.press(screen.getByTestId("ok-tolvi-modal"))
    await waitFor(() => expect(requestLog(server)).toContain("PUT /resources/a1/rate"))
    await act(async () => undefined)
  }

  it("sends the stars and the comment, and thanks once the service accepted them", async () => {
    await rateFour({ body: {} })
    const sent = server.requests.find((request) => request.method === "PUT")
    expect(JSON.parse(sent!.body.toString())).toEqual({ value: 4, feedback: "Sehr klar" })
    await waitFor(() => expect(showDialog).toHaveBeenCalledWith(THANKS, "info"))
    expect(filledStars()).toBe(4)
  })

  it.each<[string, RouteAnswer, string]>([
    ["an error answer", { status: 500, body: { detail: "down" } }, SERVER_ERROR],
    ["a dropped connection", { drop: true }, NO_INTERNET],
    ["a page that is not JSON", { body: "<html>portal</html>" }, SERVER_ERROR],
  ])("after %s says so once, without thanks, and puts the stars back", async (_, answer, text) => {
    await rateFour(answer)
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining("[article] the rating was not sent"),
      ),
    )
    expect(shownMessages()).toEqual([expect.stringContaining(text)])
    expect(filledStars()).toBe(0)
  })
})

describe("a failed or missing article", () => {
  it.each<[string, RouteAnswer, string]>([
    ["an error answer", { status: 500, body: { detail: "down" } }, SERVER_ERROR],
    ["a dropped connection", { drop: true }, NO_INTERNET],
    ["a page that is not JSON", { body: "<html>portal</html>" }, SERVER_ERROR],
  ])("after %s says so once and shows what the library lists of it", async (_, answer, text) => {
    await openArticle({
      listed: [article("a1", { author: "Jonas Weber" })],
      current: "a1",
      routes: { "GET /resources/a1": answer },
    })
    expect(shownMessages()).toEqual([expect.stringContaining(text)])
    expect(shownTitle()).toBe("Article a1")
    expect(byLine()).toBe("By Jonas Weber")
    expect(screen.getByText("1 min")).toBeTruthy()
    expect(screen.queryByText("Body of a1")).toBeNull()
  })

  it("keeps its start values for an id the service does not know", async () => {
    await openArticle({ id: "zzz" })
    expect(requestLog(server)).toEqual(["GET /resources/zzz"])
    expect(shownTitle()).toBe("")
    expect(byLine()).toBe("By ")
    expect(screen.getByText("0 min")).toBeTruthy()
    expect(shownImage()).toBeUndefined()
    expect(filledStars()).toBe(0)
  })
})

describe("an article opened by a link", () => {
  it("loads without a visit to the library, its id as one path segment", async () => {
    const store = await openArticle({ articles: [article("a/b c?")], id: "a/b c?" })
    expect(requestLog(server)).toEqual(["GET /resources/a%2Fb%20c%3F"])
    expect(shownTitle()).toBe("Article a/b c?")
    expect(store.articleStore.articles.map((each) => each.id)).toEqual(["a/b c?"])
  })

  it("keeps and rates its own article when another page makes a second one current", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined)
    const articles = [article("a"), article("b")]
    const answerOfA = gate()
    server = await serveLibrary(articles, {
      "GET /resources/a": async () => {
        await answerOfA.opened
        return { body: articles[0] }
      },
    })
    const store = await createTestRootStore(server.url, {
      articleStore: { articles: articles.map((each) => ({ ...each, body: null })) },
    })
    renderTabScreens(store, { article: { id: "a" } })
    await waitFor(() => expect(requestLog(server)).toEqual(["GET /resources/a"]))

    // Page b opens above page a while a still waits for its answer.
    act(() => navigate("article", { id: "b" }))
    expect(await screen.findByText("Body of b")).toBeTruthy()
    answerOfA.open()

    // Page a, below, shows what the library lists of a; page b keeps b.
    const everywhere = { includeHiddenElements: true }
    const titles = () =>
      screen
        .getAllByTestId("article-title", everywhere)
        .map((title) => title.props.children as string)
    await waitFor(() => expect(titles()).toEqual(["Article a", "Article b"]))
    expect(screen.getAllByText(/^Body of/, everywhere).map((body) => body.props.children)).toEqual([
      "Body of b",
    ])

    act(() => goBack())
    const [rowOfA] = screen.getAllByTestId("feedback-rating-row")
    fireEvent.press(within(rowOfA).getByTestId("rate-4"))
    fireEvent.press(screen.getByTestId("ok-tolvi-modal"))
    await waitFor(() => expect(requestLog(server)).toContain("PUT /resources/a/rate"))
    expect(requestLog(server)).not.toContain("PUT /resources/b/rate")
  })
})

describe("links in the body", () => {
  it("opens only https addresses", async () => {
    const linked = article("a1", {
      body: '<p><a href="http://tolvi.test/x">plain</a> <a href="https://tolvi.test/y">safe</a></p>',
    })
    jest.mocked(openUrl).mockResolvedValue()
    await openArticle({ articles: [linked], listed: [linked], current: "a1" })

    fireEvent.press(screen.getByText("plain"))
    fireEvent.press(screen.getByText("safe"))

    expect(openUrl).toHaveBeenCalledTimes(1)
    expect(openUrl).toHaveBeenCalledWith("https://tolvi.test/y")
  })
})
