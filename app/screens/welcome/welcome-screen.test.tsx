import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { startTestServer, type RouteHandler, type TestServer } from "../../../test/http"
import { createTestRootStore } from "../../../test/store"
import type { RootStore } from "../../models"
import { lessonRecord } from "../../models/lesson/lesson.fixture"
import { gate, resetDevice } from "../../models/user/user.fixture"
import { goBack, navigate } from "../../navigation-helpers/navigation-helpers"
import { connectivity } from "../../platform/connectivity/connectivity"
import { showDialog } from "../../services/dialogs/show-dialog"
import { ACCESS_TOKEN_KEY, loadString, saveString } from "../../storage/storage"
import { currentRoute, openFirstRun } from "../initial/first-run-stack.fixture"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const SERVER_ERROR = expect.stringContaining("Oops...something went wrong") as unknown as string
const NO_INTERNET = "No internet connection"
const shownMessages = () => jest.mocked(showDialog).mock.calls.map(([text]) => text)

let reportConnection: (isConnected: boolean) => void = () => undefined
const reportOnline = (...reports: boolean[]) =>
  reports.forEach((report) => reportConnection(report))

const ANONYMOUS = { id: "anon-1", isOnboardingCompleted: false, accessToken: "anon-token" }

let server: TestServer
let store: RootStore

/** Opens the welcome screen on a fresh device; offline, nothing answers at the address. */
async function openWelcome(routes: Record<string, RouteHandler> = {}, { offline = false } = {}) {
  server = await startTestServer({
    "GET /lessons/categories": { body: ["All", "Vowels"] },
    "GET /lessons/first": { body: lessonRecord({ videoPath: null }) },
    "POST /users/anonymous": { body: ANONYMOUS },
    ...routes,
  })
  if (offline) await server.close()
  store = await createTestRootStore(server.url)
  openFirstRun(store, "welcome")
  await settled()
}

const isBlocked = () => screen.queryByTestId("loading-indicator") !== null
const settled = () => waitFor(() => expect(isBlocked()).toBe(false))
const startButton = () => screen.getByTestId("welcome-screen-start-lesson-btn")
const firstLessonRequests = () => server.requests.filter(({ path }) => path === "/lessons/first")
const anonymousRequests = () => server.requests.filter(({ path }) => path === "/users/anonymous")
const pressStart = () =>
  act(async () => {
    fireEvent.press(startButton())
    await new Promise((resolve) => setTimeout(resolve, 100))
  })

beforeEach(async () => {
  jest.spyOn(connectivity, "subscribe").mockImplementation((listener) => {
    reportConnection = listener
    return () => undefined
  })
  await resetDevice()
})
afterEach(() => server.close().catch(() => undefined))

describe("the first lesson", () => {
  it("loads under the busy overlay, and Start takes a new learner into it as a first run", async () => {
    await openWelcome()

    expect(store.lessonStore.currentLesson?.id).toBe("l1")
    expect(screen.queryByTestId("video-player")).toBeNull()
    await pressStart()

    expect(currentRoute()).toEqual({ name: "record", params: { isOnboarding: true } })
    expect(anonymousRequests()).toHaveLength(1)
    expect(await loadString(ACCESS_TOKEN_KEY)).toBe("anon-token")
    expect(store.userStore).toMatchObject({ id: "anon-1", isAuthenticated: false })
  })

  it("shows the lesson's video when it has one", async () => {
    await openWelcome({
      "GET /lessons/first": {
        body: lessonRecord({ videoPath: "https://media.example/intro.mp4" }),
      },
    })

    expect(await screen.findByTestId("video-player", { includeHiddenElements: true })).toBeTruthy()
  })

  it("offline: the overlay ends with the message, Start asks again, and both links lead on", async () => {
    await openWelcome({}, { offline: true })
    expect(shownMessages()).toEqual([NO_INTERNET])

    await pressStart()
    await settled()
    expect(shownMessages()).toEqual([NO_INTERNET, NO_INTERNET])
    expect(currentRoute().name).toBe("welcome")

    fireEvent.press(screen.getByTestId("skip-intro-sign-up"))
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: "initial", params: { mode: "register" } }),
    )
    expect(store.deviceStore.welcomeScreenPassed).toBe(true)
  })

  it.each<[string, RouteHandler, string]>([
    ["an error answer", { status: 500, body: { detail: "down" } }, SERVER_ERROR],
    ["a dropped connection", { drop: true }, NO_INTERNET],
    ["a page that is not JSON", { body: "<html>portal</html>" }, SERVER_ERROR],
    ["a record that is no lesson", { body: { unexpected: "shape" } }, SERVER_ERROR],
  ])("that fails with %s is said once, and Start stays usable", async (_, answer, message) => {
    await openWelcome({ "GET /lessons/first": answer })

    expect(shownMessages()).toEqual([message])
    expect(store.lessonStore.currentLesson).toBeUndefined()
    expect(startButton()).toHaveStyle({ opacity: 1 })
  })

  it.each<[string, () => Promise<void>, string]>([
    ["a press of Start, which then starts", pressStart, "record"],
    [
      "a return to the screen",
      async () => {
        act(() => navigate("policies", { id: "term" }))
        await waitFor(() => expect(currentRoute().name).toBe("policies"))
        act(() => goBack())
      },
      "welcome",
    ],
    ["the device coming back online", async () => act(() => reportOnline(false, true)), "welcome"],
  ])("that failed is asked for again on %s", async (_, again, route) => {
    await openWelcome({ "GET /lessons/first": { drop: true } })
    server.route("GET /lessons/first", { body: lessonRecord({ videoPath: null }) })

    await again()

    await waitFor(() => expect(store.lessonStore.currentLesson?.id).toBe("l1"))
    await waitFor(() => expect(currentRoute().name).toBe(route))
    expect(firstLessonRequests()).toHaveLength(2)
  })

  it("while it loads, the overlay is up and Start is disabled", async () => {
    const answer = gate()
    server = await startTestServer({
      "GET /lessons/categories": { body: ["All"] },
      "GET /lessons/first": async () => {
        await answer.opened
        return { body: lessonRecord() }
      },
    })
    store = await createTestRootStore(server.url)
    openFirstRun(store, "welcome")

    await waitFor(() => expect(isBlocked()).toBe(true))
    expect(startButton()).toHaveStyle({ opacity: 0.5 })
    answer.release()
    await settled()
    expect(startButton()).toHaveStyle({ opacity: 1 })
  })
})

describe("the links skip the first lesson for good", () => {
  it.each([
    ["skip-intro-sign-in", "login"],
    ["skip-intro-sign-up", "register"],
  ])("%s opens the sign-in choice in %s mode", async (link, mode) => {
    await openWelcome()

    fireEvent.press(screen.getByTestId(link))

    await waitFor(() => expect(currentRoute()).toEqual({ name: "initial", params: { mode } }))
    expect(store.deviceStore.welcomeScreenPassed).toBe(true)
  })
})

describe("Start", () => {
  it.each([
    ["an anonymous learner back from the first lesson", { id: "anon-0" }],
    ["a registered learner", { id: "u1", emailAddress: "ana@example.com" }],
  ])("%s keeps the stored token: no new anonymous account", async (_, user) => {
    await saveString(ACCESS_TOKEN_KEY, "stored-token")
    await openWelcome()
    store.userStore.setUser(user)

    await pressStart()

    expect(anonymousRequests()).toHaveLength(0)
    expect(currentRoute().name).toBe("record")
    expect(await loadString(ACCESS_TOKEN_KEY)).toBe("stored-token")
  })

  it("ignores presses while the anonymous account is being made", async () => {
    const answer = gate()
    await openWelcome({
      "POST /users/anonymous": async () => {
        await answer.opened
        return { body: ANONYMOUS }
      },
    })

    await pressStart()
    await pressStart()
    answer.release()

    await waitFor(() => expect(currentRoute().name).toBe("record"))
    expect(anonymousRequests()).toHaveLength(1)
  })

  it.each<[string, RouteHandler, string]>([
    ["refused", { status: 500, body: { detail: "down" } }, SERVER_ERROR],
    ["answered with another success status", { status: 201, body: ANONYMOUS }, SERVER_ERROR],
    ["answered without a token", { body: { ...ANONYMOUS, accessToken: "" } }, SERVER_ERROR],
    ["answered with a page that is not JSON", { body: "<html>portal</html>" }, SERVER_ERROR],
    ["left without an answer", { drop: true }, NO_INTERNET],
  ])(
    "stays when the anonymous account is %s, says so once, and logs why",
    async (_, answer, message) => {
      await openWelcome({ "POST /users/anonymous": answer })

      await pressStart()

      expect(shownMessages()).toEqual([message])
      expect(currentRoute().name).toBe("welcome")
      expect(await loadString(ACCESS_TOKEN_KEY)).toBeNull()
      expect(store.userStore.id).toBeUndefined()
      expect(jest.mocked(console.warn).mock.calls.map(String)).toContainEqual(
        expect.stringMatching(/^\[welcome\] starting the first lesson failed: /),
      )
    },
  )
})
