/*
 * Runs the lesson intro inside a navigator, over a root store and an HTTP server started for each
 * test, and checks the texts shown, the route reached and the requests the server received. A test
 * opens the screen through `open`, waits with `settled` until the loading indicator is gone, and
 * only then presses or navigates. `opened` holds the running setup so that the hook after each
 * test can close its server. Dialogs are mocked, so their texts are read from the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import type { TestServer } from "../../../test/http"
import type { LessonType } from "../../constants"
import { lessonRecord } from "../../models/lesson/lesson.fixture"
import { goBack } from "../../navigation-helpers/navigation-helpers"
import { connectivity } from "../../platform/connectivity/connectivity"
import { snackbar } from "../../platform/snackbar/snackbar"
import { showDialog } from "../../services/dialogs/show-dialog"
import {
  currentRouteName,
  doneRequests,
  openIntro,
  tasksOf,
  type IntroSetup,
  type OpenIntro,
} from "./lesson-intro-screen.fixture"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../services/dialogs/show-dialog")

const START = "Start exercise"
const CONTINUE = "Continue"
/**
 * An asymmetric matcher: inside `toEqual` it accepts a text that contains this sentence, whatever
 * stands around it.
 */
const SERVER_ERROR = expect.stringContaining("Oops...something went wrong") as unknown

/**
 * Stays undefined when opening fails, which is why the closing hook uses `?.`.
 */
let opened: OpenIntro | undefined

async function open(setup: IntroSetup = {}): Promise<OpenIntro> {
  opened = await openIntro(setup)
  return opened
}

/**
 * Counts from the opening of the screen, so the first load already makes it 1 and a single reload
 * makes it 2.
 */
const taskLoads = (server: TestServer) =>
  server.requests.filter(({ path }) => path.endsWith("/lesson-tasks")).length

/**
 * The query variant gives null for a missing element, where `getByTestId` would throw.
 */
const isBlocked = () => screen.queryByTestId("loading-indicator") !== null
const settled = () => waitFor(() => expect(isBlocked()).toBe(false))
/** Lets answers that are on their way arrive. */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
// The page the web view was given, whatever form this platform gives it in.
const videoSource = () =>
  JSON.stringify(screen.getByTestId("video-player", { includeHiddenElements: true }).props.source)
const messages = () => jest.mocked(showDialog).mock.calls.map(([text]) => text)

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

// Clearing the variable keeps a later test that fails while opening from closing this server a
// second time.
afterEach(async () => {
  await opened?.server.close()
  opened = undefined
})

describe("the intro of the current lesson", () => {
  // The three structures share the name "b" but are explained as "b", "bb" and "b", so "b, bb"
  // proves that explanations are listed, without repeats and in order. The null video path must
  // end in the blank page.
  it("shows its name, the distinct spellings of its sounds, the tip and the video area", async () => {
    await open({
      lesson: {
        name: "B wie Bett",
        description: "Lips together, then open.",
        videoPath: null,
        focusStructures: [
          { id: "f1", name: "b", explanation: "b", explanationTitle: null, videoPath: null },
          { id: "f2", name: "b", explanation: "bb", explanationTitle: null, videoPath: null },
          { id: "f3", name: "b", explanation: "b", explanationTitle: null, videoPath: null },
        ],
      },
    })
    await settled()

    expect(screen.getByText("B wie Bett")).toBeOnTheScreen()
    expect(screen.getByText("b, bb")).toBeOnTheScreen()
    expect(screen.getByText("💡 Tip")).toBeOnTheScreen()
    expect(screen.getByText("Lips together, then open.")).toBeOnTheScreen()
    expect(videoSource()).toContain("about:blank")
  })

  // The intro stays mounted beneath the task screen, so its video has to be blanked on loss of
  // focus; unmounting would not do it. That is also why `videoSource` looks at hidden elements.
  it("stops the video when a task screen covers it, and loads the tasks again on return", async () => {
    const { server } = await open({ lesson: { videoPath: "https://videos.test/bett.mp4" } })
    await settled()
    expect(videoSource()).toContain("https://videos.test/bett.mp4")

    fireEvent.press(screen.getByText(START))
    await waitFor(() => expect(currentRouteName()).toBe("record"))
    expect(videoSource()).toContain("about:blank")

    act(() => goBack())
    // Regaining focus runs the load again: one request from opening plus one from the return.
    await waitFor(() => expect(taskLoads(server)).toBe(2))
    await settled()
    expect(videoSource()).toContain("https://videos.test/bett.mp4")
  })
})

describe("the button", () => {
  it.each<[LessonType, string]>([
    ["exercise", "record"],
    ["intro", "record"],
    ["intonation", "intonationTask"],
  ])("starts the tasks of a lesson of type %p on %p", async (type, route) => {
    const { server } = await open({ lesson: { type } })
    await settled()

    fireEvent.press(screen.getByText(START))

    await waitFor(() => expect(currentRouteName()).toBe(route))
    // Starting the tasks must not mark the lesson as done.
    expect(doneRequests(server)).toHaveLength(0)
  })

  // The label follows the lesson's type alone, while the road also follows the number of tasks. An
  // exercise with 0 tasks therefore still reads "Start exercise" but goes to the success screen.
  it.each<[string, LessonType, number, string]>([
    ["a video-only lesson with tasks", "video-only", 3, CONTINUE],
    ["an exercise without tasks", "exercise", 0, START],
  ])("finishes %s without opening a task", async (_, type, taskCount, label) => {
    const { server, store } = await open({ lesson: { type }, tasks: { body: tasksOf(taskCount) } })
    await settled()

    fireEvent.press(screen.getByText(label))

    await waitFor(() => expect(currentRouteName()).toBe("success"))
    // Comparing the whole list checks two things at once: exactly one request was sent, and it
    // carried a score of 0.
    expect(doneRequests(server).map(({ body }) => JSON.parse(body.toString()))).toEqual([
      { score: 0 },
    ])
    expect(store.lessonStore.currentLesson?.done).toBe(true)
  })

  // A 201 counts as a failure just like a 500: neither may lead to the success screen.
  it.each([
    ["a success status other than 200", { status: 201, body: {} }],
    ["an error answer", { status: 500, body: { detail: "down" } }],
  ])("stays when marking the lesson done gets %s", async (_, answer) => {
    const { server } = await open({
      lesson: { type: "video-only" },
      routes: { "PUT /lessons/l1/done": answer },
    })
    await settled()

    fireEvent.press(screen.getByText(CONTINUE))
    await waitFor(() => expect(doneRequests(server)).toHaveLength(1))
    // The server records the request before the screen has its answer. Without this wait the route
    // check could pass simply because no navigation had had time to happen.
    await pause()

    expect(currentRouteName()).toBe("lessonIntro")
  })

  // Task numbers count from 0, so with 5 tasks the last is 4. Left at 2, the learner goes on at 2;
  // left at 4 (the last) or 7 (beyond the end), the lesson starts over at 0.
  it.each([
    [2, 5, 2],
    [4, 5, 0],
    [7, 5, 0],
  ])("left on task number %p of %p, resumes at number %p", async (left, count, resumed) => {
    const { store } = await open({
      lesson: { currentTaskNumber: left },
      tasks: { body: tasksOf(count) },
    })
    await settled()

    fireEvent.press(screen.getByText(START))

    await waitFor(() => expect(currentRouteName()).toBe("record"))
    expect(store.lessonStore.currentLesson?.currentTaskNumber).toBe(resumed)
  })
})

describe("a load that fails", () => {
  // Each row expects exactly one message. An error answer is reported by the service client, the
  // other failures by the loading hook, and the two must not both speak up for the same failure.
  it.each<[string, IntroSetup, unknown[]]>([
    [
      "the tasks answer an error",
      { tasks: { status: 500, body: { detail: "down" } } },
      [SERVER_ERROR],
    ],
    ["the tasks answer without a list", { tasks: { status: 204 } }, [SERVER_ERROR]],
    ["the connection drops while online", { tasks: { drop: true } }, [SERVER_ERROR]],
    [
      "the linked lesson cannot be found",
      {
        params: { id: "gone" },
        routes: { "GET /lessons/identifier": { status: 404, body: { detail: "No such lesson" } } },
      },
      ["No such lesson"],
    ],
  ])(
    "when %s: one message, the screen is not blocked, and nothing is marked done",
    async (_, setup, expected) => {
      // `setup` is spread last, but no row names a lesson, so the exercise stays current. Even
      // with the link that cannot be found there is thus a button to press.
      const { server, store } = await open({ lesson: { type: "exercise" }, ...setup })
      await settled()
      await pause()
      // Read before the press, because a press after a failed load loads again and may add another
      // message.
      expect(messages()).toEqual(expected)

      // The lesson has no tasks on the device, yet the press must not finish it.
      fireEvent.press(screen.getByText(START))
      await settled()
      await pause()

      expect(doneRequests(server)).toHaveLength(0)
      expect(store.lessonStore.currentLesson?.done).toBe(false)
      expect(currentRouteName()).toBe("lessonIntro")
    },
  )

  it("without a connection says so, and its try-again loads the lesson again", async () => {
    // Only the next connectivity check answers offline. The dropped request carries no status, so
    // the hook asks for connectivity and picks the no-connection message over the server error.
    jest.spyOn(connectivity, "fetch").mockResolvedValueOnce(false)
    // The spy records the options passed to the snackbar, which lets the test call the action's
    // `onPress` itself.
    const show = jest.spyOn(snackbar, "show")
    const { server } = await open({ tasks: { drop: true } })
    await settled()
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1))
    const [shown] = show.mock.calls[0] ?? []
    expect(shown).toMatchObject({ text: "No internet connection", duration: "indefinite" })
    expect(messages()).toEqual([])

    // The route has to change before the retry, or the second load would be dropped like the
    // first.
    server.route("GET /lessons/l1/lesson-tasks", { body: tasksOf(3) })
    act(() => shown?.action?.onPress())
    await waitFor(() => expect(taskLoads(server)).toBe(2))
    await settled()
    fireEvent.press(screen.getByText(START))
    await waitFor(() => expect(currentRouteName()).toBe("record"))
  })

  // A single press does both: it repeats the failed load and, since that succeeds, opens the task
  // screen without a second press.
  it("loads again on the next press and goes on once the tasks arrive", async () => {
    const { server } = await open({ tasks: { status: 500, body: { detail: "down" } } })
    await settled()
    server.route("GET /lessons/l1/lesson-tasks", { body: tasksOf(3) })

    fireEvent.press(screen.getByText(START))

    await waitFor(() => expect(currentRouteName()).toBe("record"))
    expect(taskLoads(server)).toBe(2)
  })
})

describe("opened through a link", () => {
  it("makes the named lesson current and loads its tasks", async () => {
    const linked = lessonRecord({ name: "Linked lesson" })
    const { server, store } = await open({
      lesson: null,
      params: { id: "l1" },
      routes: {
        "GET /lessons/identifier": { body: { category: "All", index: 1 } },
        "GET /lessons/": { body: [linked] },
      },
    })

    expect(await screen.findByText("Linked lesson")).toBeOnTheScreen()
    await settled()
    expect(store.lessonStore.currentLesson?.lessonTasks).toHaveLength(3)
    // The number of loads is left open: when the linked lesson becomes current, the focus effect
    // runs again and can start another load.
    expect(taskLoads(server)).toBeGreaterThan(0)
  })
})
