import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { RefreshControl } from "react-native"

import { startTestServer, type RouteHandler, type TestServer } from "../../../test/http"
import { createTestRootStore } from "../../../test/store"
import type { RootStore, RootStoreSnapshotIn } from "../../models"
import { gate, serveCatalogue } from "../../models/lesson-store/lesson-store.fixture"
import { setLocale } from "../../i18n"
import type { LessonRecord } from "../../services/api/api-types"
import { goBack, resetToTraining } from "../../navigation-helpers/navigation-helpers"
import { connectivity } from "../../platform/connectivity/connectivity"
import { deviceInfo } from "../../platform/device-info/device-info"
import { lessonsOf, renderCatalogue, requestLog } from "./training-screen.fixture"
import { loadHtmlRenderer } from "../../../test/html-renderer"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

const vowels = lessonsOf("Vowels", 12)
const consonants = lessonsOf("Consonants", 7)
// The list of all lessons numbers them anew, by their place in it.
const allLessons = [...vowels, ...consonants].map((lesson, i) => ({
  ...lesson,
  lessonNumber: i + 1,
}))
const catalogue = { All: allLessons, Vowels: vowels, Consonants: consonants }

let server: TestServer
let store: RootStore

interface Visit {
  snapshot?: RootStoreSnapshotIn
  routes?: Record<string, RouteHandler>
  lists?: Record<string, LessonRecord[]>
}

/** The stand-in answers every request of the catalogue; `routes` replace some of them. */
async function visitCatalogue({ snapshot, routes = {}, lists = {} }: Visit = {}) {
  server = await startTestServer({
    "GET /lessons/categories": { body: ["All", "Vowels", "Consonants"] },
    "GET /lessons/next": { body: null },
    "GET /system-info/release-info": { body: { popupBody: "" } },
    "PUT /users/me": { body: {} },
  })
  serveCatalogue(server, { ...catalogue, ...lists })
  for (const [key, handler] of Object.entries(routes)) server.route(key, handler)
  store = await createTestRootStore(server.url, snapshot)
  return renderCatalogue(store)
}

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path)
const newRequests = (since: number) => requestLog(server).slice(since)
const list = (category: string) => screen.getByTestId(`catalogue-list-${category}`)
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl)
const isBusy = () => refreshControl().props.refreshing as boolean
/** Waits until the first loading has ended: the all-lessons list stands and the flag is off. */
const loadingEnded = () => waitFor(() => expect(isBusy()).toBe(false))
const shown = async (category: string) => {
  await screen.findByTestId(`catalogue-list-${category}`)
  await loadingEnded()
}

/** What the list reports once the learner has scrolled it close enough to its end. */
const reachEnd = (category: string) =>
  fireEvent(list(category), "endReached", { distanceFromEnd: 100 })

const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`category-name-${name}`))

beforeAll(loadHtmlRenderer)
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(deviceInfo, "getVersion").mockReturnValue("2.0.0")
})

afterEach(() => server.close())

describe("first visit", () => {
  it("asks the count, the categories and the next lesson at once, and draws the page as soon as it is stored", async () => {
    const nextAnswer = gate()
    await visitCatalogue({
      snapshot: { userStore: { name: "Anna", appVersion: "1.0.0" } },
      routes: {
        "GET /lessons/next": async () => {
          await nextAnswer.opened
          return { body: allLessons[12] }
        },
      },
    })

    // The page is on screen while the next lesson is still on its way.
    expect(await screen.findByText("Vowels lesson 1")).toBeTruthy()
    expect(requestLog(server).slice(0, 3).sort()).toEqual([
      "GET /lessons/categories",
      "GET /lessons/count?category=All",
      "GET /lessons/next",
    ])
    expect(requestLog(server)[3]).toBe("GET /lessons/?skip=0&limit=10&category=All")
    nextAnswer.open()

    await waitFor(() => expect(requestsTo("/users/me")).toHaveLength(1))
    expect(requestLog(server).slice(4)).toEqual([
      // The pages up to the next lesson.
      "GET /lessons/?skip=10&limit=3&category=All",
      "GET /system-info/release-info",
      "PUT /users/me",
    ])
    expect(JSON.parse(requestsTo("/users/me")[0].body.toString())).toEqual({ appVersion: "2.0.0" })
    // The next lesson on top, then the sections, each under its title.
    const allList = within(list("All"))
    expect(allList.getByText("Next lesson")).toBeTruthy()
    expect(allList.getAllByTestId("lesson-name")[0]).toHaveTextContent("Consonants lesson 1")
    expect(allList.getByText("Vowels")).toBeTruthy()
  })

  it("reports no version that is not newer than the recorded one", async () => {
    await visitCatalogue({ snapshot: { userStore: { appVersion: "2.0.0" } } })
    await shown("All")
    expect(requestsTo("/system-info/release-info")).toHaveLength(1)
    expect(requestsTo("/users/me")).toHaveLength(0)
  })

  it.each([
    ["the all-lessons tab wherever it stands", ["Vowels", "All", "Consonants"], "All"],
    ["the first tab when there is no all-lessons tab", ["Vowels", "Consonants"], "Vowels"],
  ])("starts on %s", async (_, categories, selected) => {
    await visitCatalogue({ routes: { "GET /lessons/categories": { body: categories } } })
    await shown(selected)
    expect(within(list(selected)).getAllByTestId("lesson-name").length).toBeGreaterThan(0)
    expect(screen.getByTestId(`category-name-${selected}`).props.accessibilityState).toEqual({
      selected: true,
    })
  })
})

describe("when the service fails", () => {
  const stored: RootStoreSnapshotIn = {
    lessonStore: {
      categories: ["All", "Vowels", "Consonants"],
      lessonsCount: { All: { count: 19 } },
      lessonsMap: { All: allLessons.slice(0, 10) },
    },
  }
  const failing = { status: 500, body: { detail: "down" } }

  beforeEach(() => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
  })

  it("shows the stored lessons at once, and loads what failed when the learner comes back", async () => {
    await visitCatalogue({
      snapshot: stored,
      routes: { "GET /lessons/count": failing, "GET /lessons/next": failing },
    })
    await shown("All")
    expect(within(list("All")).getByText("Vowels lesson 1")).toBeTruthy()
    expect(screen.queryByText("Next lesson")).toBeNull()

    serveCatalogue(server, catalogue)
    server.route("GET /lessons/next", { body: allLessons[12] })
    fireEvent.press(within(list("All")).getAllByTestId("open-lesson")[0])
    await screen.findByText(/intro of/)
    act(() => goBack())

    expect(await screen.findByText("Next lesson")).toBeTruthy()
    // The page that failed, and the next lesson within it.
    await waitFor(() => expect(store.lessonStore.lessonsMap.get("All")).toHaveLength(19))
  })

  it("loads what failed once the device is back online", async () => {
    let report: (isConnected: boolean) => void = () => undefined
    jest.spyOn(connectivity, "subscribe").mockImplementation((listener) => {
      report = listener
      return () => undefined
    })
    await visitCatalogue({ snapshot: stored, routes: { "GET /lessons/next": failing } })
    await shown("All")
    expect(screen.queryByText("Next lesson")).toBeNull()

    server.route("GET /lessons/next", { body: allLessons[12] })
    act(() => report(false))
    act(() => report(true))

    expect(await screen.findByText("Next lesson")).toBeTruthy()
  })

  it.each([
    ["an error answer", failing],
    ["a dropped connection", { drop: true }],
  ])("on a first start whose categories get %s, offers to load them again", async (_, answer) => {
    await visitCatalogue({ routes: { "GET /lessons/categories": answer } })
    expect(await screen.findByTestId("catalogue-empty")).toBeTruthy()
    const asked = requestsTo("/lessons/categories").length

    server.route("GET /lessons/categories", { body: ["All", "Vowels", "Consonants"] })
    fireEvent.press(screen.getByTestId("refresh-lessons-btn"))

    expect(await screen.findByText("Vowels lesson 1")).toBeTruthy()
    expect(requestsTo("/lessons/categories")).toHaveLength(asked + 1)
    expect(screen.getAllByTestId(/^category-name-/)).toHaveLength(3)
  })

  it("offers to load again when nothing could be loaded", async () => {
    await visitCatalogue({ routes: { "GET /lessons/count": failing } })
    expect(await screen.findByTestId("catalogue-empty")).toBeTruthy()

    serveCatalogue(server, catalogue)
    fireEvent.press(screen.getByTestId("refresh-lessons-btn"))

    expect(await screen.findByText("Vowels lesson 1")).toBeTruthy()
  })
})

describe("greeting", () => {
  it.each([
    ["Anna", 0, "Hi, Anna", "Let's start right away!", "Start"],
    [undefined, 2, "Hi, Guest", "Let's continue where you left off!", "Continue"],
  ])("%p with a next lesson of %p done tasks", async (name, done, title, subtitle, button) => {
    const next = { ...allLessons[0], doneTasksCount: done }
    await visitCatalogue({
      snapshot: { userStore: { name } },
      routes: { "GET /lessons/next": { body: next } },
      lists: { All: [next, ...allLessons.slice(1)] },
    })
    await shown("All")
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(subtitle)).toBeTruthy()
    const startButton = screen.getByTestId("start-next-lesson-btn", { includeHiddenElements: true })
    expect(within(startButton).getByText(button, { includeHiddenElements: true })).toBeTruthy()
  })

  it("welcomes back while no next lesson is known", async () => {
    await visitCatalogue()
    await shown("All")
    expect(screen.getByText("Let's continue where you left off!")).toBeTruthy()
    expect(screen.queryByText("Next lesson")).toBeNull()
  })
})

describe("paging", () => {
  it("asks for the next page at the end of the list, and for nothing once all are loaded", async () => {
    await visitCatalogue()
    await shown("All")
    pressTab("Vowels")
    await shown("Vowels")
    const before = requestLog(server).length

    reachEnd("Vowels")
    await waitFor(() => expect(store.lessonStore.lessonsMap.get("Vowels")).toHaveLength(12))
    expect(newRequests(before)).toEqual(["GET /lessons/?skip=10&limit=10&category=Vowels"])
    await loadingEnded()

    reachEnd("Vowels")
    await loadingEnded()
    expect(newRequests(before)).toHaveLength(1)
  })
})

describe("pull-to-refresh", () => {
  it("loads the first page of the selected category again, asking its count and the next lesson", async () => {
    await visitCatalogue()
    await shown("All")
    const before = requestLog(server).length
    const renamed = allLessons.map((lesson, i) => (i === 0 ? { ...lesson, name: "Neu" } : lesson))
    serveCatalogue(server, { ...catalogue, All: renamed })

    fireEvent(refreshControl(), "refresh")
    expect(isBusy()).toBe(true)

    expect(await screen.findByText("Neu")).toBeTruthy()
    await loadingEnded()
    expect(newRequests(before).sort()).toEqual([
      "GET /lessons/?skip=0&limit=10&category=All",
      "GET /lessons/count?category=All",
      "GET /lessons/next",
    ])
    expect(newRequests(before).at(-1)).toBe("GET /lessons/?skip=0&limit=10&category=All")
    expect(store.lessonStore.lessonsMap.get("All")).toHaveLength(10)
  })

  it("logs a failed refresh, clears the flag and keeps the lessons shown", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await visitCatalogue()
    await shown("All")
    server.route("GET /lessons/", { status: 500, body: {} })

    fireEvent(refreshControl(), "refresh")

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining("[training] refreshing the lessons failed"),
      ),
    )
    await loadingEnded()
    expect(within(list("All")).getByText("Vowels lesson 1")).toBeTruthy()
  })
})

describe("category switch", () => {
  it("loads a new category once, and only reloads the category list when coming back", async () => {
    await visitCatalogue()
    await shown("All")
    const before = requestLog(server).length

    pressTab("Vowels")
    await shown("Vowels")
    const vowelsList = within(list("Vowels"))
    expect(vowelsList.getByText("Vowels lesson 1")).toBeTruthy()
    // One untitled section.
    expect(vowelsList.queryByText("Vowels")).toBeNull()
    expect(newRequests(before)).toEqual([
      "GET /lessons/categories",
      "GET /lessons/count?category=Vowels",
      "GET /lessons/?skip=0&limit=10&category=Vowels",
    ])

    pressTab("All")
    await shown("All")
    pressTab("Vowels")
    await shown("Vowels")
    expect(newRequests(before).slice(3)).toEqual([
      "GET /lessons/categories",
      "GET /lessons/categories",
    ])
  })
})

describe("what's-new notice", () => {
  it.each([
    [200, false],
    [500, true],
  ])(
    "after the version report answers %p, the notice stays open: %p",
    async (status, staysOpen) => {
      jest.spyOn(console, "warn").mockImplementation(() => undefined)
      await visitCatalogue({
        snapshot: { userStore: { appVersion: "1.0.0" } },
        routes: {
          "GET /system-info/release-info": { body: { popupBody: "<p>Neue Laute</p>" } },
          "PUT /users/me": { status, body: {} },
        },
      })
      expect(await screen.findByText("Neue Laute")).toBeTruthy()
      await loadingEnded()

      fireEvent.press(screen.getByText("Close"))

      await waitFor(() => expect(requestsTo("/users/me")).toHaveLength(2))
      await waitFor(() => expect(store.deviceStore.isAppNewlyUpdated).toBe(staysOpen))
      expect(screen.queryByText("Neue Laute") !== null).toBe(staysOpen)
    },
  )
})

describe("opening a lesson", () => {
  it.each([
    ["its card", "open-lesson"],
    ["its button", "start-next-lesson-btn"],
  ])("the next lesson opens from %s into the intro", async (_case, control) => {
    await visitCatalogue({ routes: { "GET /lessons/next": { body: allLessons[12] } } })
    await shown("All")

    fireEvent.press(screen.getAllByTestId(control, { includeHiddenElements: true })[0])

    expect(await screen.findByText("intro of Consonants lesson 1")).toBeTruthy()
    expect(store.lessonStore.currentLessonCategory).toBe("All")
  })

  it("a lesson of a category becomes current there, and its tile shows its new state on return", async () => {
    await visitCatalogue()
    await shown("All")
    pressTab("Consonants")
    await shown("Consonants")

    fireEvent.press(within(list("Consonants")).getAllByTestId("open-lesson")[1])
    expect(await screen.findByText("intro of Consonants lesson 2")).toBeTruthy()
    expect(store.lessonStore.currentLessonCategory).toBe("Consonants")

    act(() => store.lessonStore.currentLesson?.incrementDoneTasksCount("t1"))
    act(() => goBack())
    expect(await screen.findByText("1/3")).toBeTruthy()
  })
})

describe("the next lesson is asked for once per visit", () => {
  it("however the catalogue redraws, and again on the next visit", async () => {
    const view = await visitCatalogue({ routes: { "GET /lessons/next": { body: allLessons[1] } } })
    await shown("All")
    pressTab("Vowels")
    await shown("Vowels")
    pressTab("All")
    await shown("All")
    act(() => store.lessonStore.nextLesson?.incrementDoneTasksCount("t1"))
    expect(await screen.findByText("Let's continue where you left off!")).toBeTruthy()
    expect(requestsTo("/lessons/next")).toHaveLength(1)

    view.unmount()
    renderCatalogue(store)
    await shown("All")
    expect(requestsTo("/lessons/next")).toHaveLength(2)
  })
})

describe("a switch of the app language", () => {
  // The service names the all-lessons list and the categories in the language asked for.
  const categoriesIn = {
    en: ["All", "Vowels", "Consonants"],
    de: ["Alle", "Vokale", "Konsonanten"],
  }
  const texts = {
    en: { all: "All", next: "Next lesson", greeting: "Let's start right away!" },
    de: { all: "Alle", next: "Nächste Lektion", greeting: "Fangen wir gleich an!" },
  }

  afterEach(() => setLocale("en"))

  it.each([
    ["en", "de"],
    ["de", "en"],
  ] as const)("from %p to %p keeps the next lesson on top, drawn anew", async (from, to) => {
    await setLocale(from)
    await visitCatalogue({
      routes: {
        "GET /lessons/categories": ({ headers }) => ({
          body: categoriesIn[String(headers["accept-language"]).startsWith("de") ? "de" : "en"],
        }),
        // Past the first page, so the pages up to it load first.
        "GET /lessons/next": { body: allLessons[12] },
      },
      lists: { Alle: allLessons },
    })
    await shown(texts[from].all)
    expect(screen.getByText(texts[from].next, { exact: false })).toBeTruthy()
    const before = requestLog(server).length

    await act(() => store.lessonStore.switchAppLanguage(to))
    act(() => resetToTraining())

    await shown(texts[to].all)
    await waitFor(() => expect(requestsTo("/lessons/next")).toHaveLength(2))
    await loadingEnded()
    const allList = within(list(texts[to].all))
    expect(allList.getByText(texts[to].next, { exact: false })).toBeTruthy()
    expect(allList.getAllByTestId("lesson-name")[0]).toHaveTextContent("Consonants lesson 1")
    expect(screen.getByText(texts[to].greeting)).toBeTruthy()
    // Only the new list is paged, from its start.
    const pages = newRequests(before).filter((request) => request.includes("skip="))
    expect(pages).toEqual([
      `GET /lessons/?skip=0&limit=10&category=${texts[to].all}`,
      `GET /lessons/?skip=10&limit=3&category=${texts[to].all}`,
    ])
  })
})
