import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"

import { startTestServer, type TestServer } from "../../../test/http"
import { createTestRootStore } from "../../../test/store"
import type { RootStoreSnapshotIn } from "../../models"
import { lessonRecord } from "../../models/lesson/lesson.fixture"
import type { LessonRecord } from "../../services/api/api-types"
import { Tick } from "../../theme/icons"
import {
  isRefreshing,
  pullToRefresh,
  renderTabScreens,
} from "../reloading-list/tab-screens.fixture"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../services/dialogs/show-dialog")

let server: TestServer
let lessons: LessonRecord[]

/** A lesson of a topic's subtopic: done with `score`, or not done when there is none. */
const lesson = (
  topic: string,
  subtopic: string,
  score?: number,
  more: Partial<LessonRecord> = {},
) =>
  lessonRecord({
    id: `${topic}-${subtopic}-${Math.random()}`,
    topic,
    subtopic,
    done: score !== undefined,
    score: score ?? 0,
    ...more,
  })

const times = (count: number, make: () => LessonRecord) => Array.from({ length: count }, make)

/** The progress tab over a server that answers the whole lesson list with `lessons`. */
async function openProgress(list: LessonRecord[], snapshot: RootStoreSnapshotIn = {}) {
  lessons = list
  server = await startTestServer({ "GET /lessons/": () => ({ body: lessons }) })
  const store = await createTestRootStore(server.url, snapshot)
  renderTabScreens(store, { tab: "progress-screen" })
  await waitFor(() => expect(lessonRequests()).toHaveLength(1))
  await waitFor(() => expect(isRefreshing("progress-list")).toBe(false))
}

const lessonRequests = () => server.requests.filter((request) => request.path === "/lessons/")
const cards = () => screen.queryAllByTestId("category-progress-card")
const card = (topic: string) => {
  const found = cards().find((each) => within(each).queryByText(topic, { exact: true }))
  if (!found) throw new Error(`no card for ${topic}`)
  return within(found)
}
const textOf = (element: ReactTestInstance) => element.props.children as string
const cardTitles = () => screen.queryAllByTestId("category-title").map(textOf)
/** Each unfolded subtopic's accuracy and title. */
const subtopicsOf = (topic: string) =>
  card(topic)
    .queryAllByTestId("subcategory-progress-card")
    .map((row) => {
      const { getByTestId } = within(row)
      const accuracy = within(getByTestId("subcategory-accuracy")).getByText(/%$/)
      return [textOf(accuracy), textOf(getByTestId("subcategory-title"))]
    })
const toggle = (topic: string) => fireEvent.press(card(topic).getByTestId("show-category-stat"))

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))
afterEach(() => server.close())

describe("the topics", () => {
  it("come from one request for every lesson, in the order they first appear", async () => {
    await openProgress(
      [lesson("B", "b1"), lesson("A", "a1"), lesson("B", "b2"), lesson("C", "c1")],
      { userStore: { name: "Anna" } },
    )

    expect(cardTitles()).toEqual(["B", "A", "C"])
    expect(screen.getByText("Hi, Anna")).toBeTruthy()
    expect(screen.getByText("Excellent job, keep it up.")).toBeTruthy()
    expect(lessonRequests().map(({ url }) => url)).toEqual(["/lessons/"])
  })

  it("count the done lessons and average the scores of the done exercises", async () => {
    await openProgress([
      ...times(3, () => lesson("Vowels", "Long", 0.834)),
      ...times(7, () => lesson("Vowels", "Long")),
    ])

    const vowels = card("Vowels")
    expect(vowels.getByText("Exercises 3 of 10")).toBeTruthy()
    expect(vowels.getByText("Accuracy: 83%")).toBeTruthy()
    expect(vowels.getByText("30%")).toBeTruthy()
  })

  it("leave videos, intonation and unfinished lessons out of the accuracy", async () => {
    await openProgress([
      lesson("Basics", "Start", 0.8),
      lesson("Basics", "Start", 0, { type: "video-only" }),
      lesson("Basics", "Start", 0.1, { type: "intonation" }),
      lesson("Basics", "Start", undefined, { score: 0.9 }),
    ])

    expect(card("Basics").getByText("Accuracy: 80%")).toBeTruthy()
    expect(card("Basics").getByText("Exercises 3 of 4")).toBeTruthy()
  })

  it("show a full ring with its tick once every lesson is done, an empty one when none is", async () => {
    await openProgress([
      ...times(3, () => lesson("Done", "d", 1)),
      ...times(2, () => lesson("Open", "o")),
    ])

    const done = card("Done")
    expect(done.getByText("Exercises 3 of 3")).toBeTruthy()
    expect(done.UNSAFE_getByType(Tick)).toBeTruthy()
    const open = card("Open")
    expect(open.getByText("Exercises 0 of 2")).toBeTruthy()
    expect(open.getByText("0%")).toBeTruthy()
    expect(open.UNSAFE_queryByType(Tick)).toBeNull()
  })

  it.each([
    [0, "0%"],
    [0.125, "13%"],
    [0.834, "83%"],
    [1, "100%"],
  ])("read a score of %p as %p on the topic and on its subtopic", async (score, percent) => {
    await openProgress([lesson("Vowels", "Long", score), lesson("Vowels", "Long")])

    expect(card("Vowels").getByText(`Accuracy: ${percent}`)).toBeTruthy()
    toggle("Vowels")
    expect(
      within(card("Vowels").getByTestId("subcategory-accuracy")).getByText(percent),
    ).toBeTruthy()
  })
})

describe("unfolding a topic", () => {
  const topics = () => [
    lesson("Vowels", "Long", 0.5),
    lesson("Consonants", "Plosives"),
    lesson("Vowels", "Short"),
    lesson("Vowels", "Long", 0.7),
    lesson("Vowels", "Umlauts", 0.9),
  ]

  it("lists its subtopics in the order they first appear, and a second press folds it", async () => {
    await openProgress(topics())

    toggle("Vowels")
    expect(subtopicsOf("Vowels")).toEqual([
      ["60%", "Long"],
      ["0%", "Short"],
      ["90%", "Umlauts"],
    ])
    expect(subtopicsOf("Consonants")).toEqual([])

    toggle("Vowels")
    expect(subtopicsOf("Vowels")).toEqual([])
  })

  it("stays unfolded when the list is loaded again, with the new figures", async () => {
    await openProgress(topics())
    toggle("Vowels")
    // A new topic ahead of it, and a subtopic done since.
    lessons = [
      lesson("Basics", "Start"),
      ...lessons.map((each) =>
        each.subtopic === "Short" ? { ...each, done: true, score: 0.4 } : each,
      ),
    ]

    pullToRefresh("progress-list")

    await waitFor(() => expect(subtopicsOf("Vowels")[1]).toEqual(["40%", "Short"]))
    await waitFor(() => expect(isRefreshing("progress-list")).toBe(false))
    expect(cardTitles()).toEqual(["Basics", "Vowels", "Consonants"])
    expect(subtopicsOf("Basics")).toEqual([])
  })
})

describe("reloading", () => {
  it("shows the empty state without lessons, and its button loads the list again", async () => {
    await openProgress([])

    expect(screen.getByText("Hi, Guest")).toBeTruthy()
    expect(screen.getByText("No lessons found.")).toBeTruthy()
    expect(screen.getByText("To refresh, press button below or pull down screen.")).toBeTruthy()
    lessons = [lesson("Vowels", "Long")]

    fireEvent.press(screen.getByTestId("refresh-lessons-btn"))

    expect(await screen.findByText("Exercises 0 of 1")).toBeTruthy()
    expect(lessonRequests()).toHaveLength(2)
    expect(screen.queryByTestId("refresh-lessons-btn")).toBeNull()
  })

  it("keeps the cards when a reload fails, and stops the spinner", async () => {
    await openProgress([lesson("Vowels", "Long", 0.5)])
    server.route("GET /lessons/", { status: 500, body: { detail: "down" } })

    pullToRefresh("progress-list")
    expect(isRefreshing("progress-list")).toBe(true)

    await waitFor(() => expect(isRefreshing("progress-list")).toBe(false))
    expect(lessonRequests()).toHaveLength(2)
    expect(card("Vowels").getByText("Accuracy: 50%")).toBeTruthy()
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining("[progress] reloading failed"),
    )
  })
})
