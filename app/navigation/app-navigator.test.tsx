import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { BackHandler } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { startTestServer, type TestServer } from "../../test/http"
import { createTestRootStore } from "../../test/store"
import { RootStoreProvider, type RootStoreSnapshotIn } from "../models"
import { launchScreen } from "../platform/launch-screen/launch-screen"
import type { UpdateInfo } from "../services/api"
import { AppNavigator, type AppNavigatorProps } from "./app-navigator"
import { canExit } from "./can-exit"
import {
  navigate,
  navigationRef,
  resetToTraining,
  useBackButtonHandler,
} from "../navigation-helpers/navigation-helpers"
import { loadHtmlRenderer } from "../../test/html-renderer"
import { crashReporter } from "../platform/crash-reporter/crash-reporter"
import { FAILS_WHILE_DRAWING } from "./screens.fixture"

jest.mock("../services/analytics", () => ({
  track: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
}))
jest.mock("../screens", () => require("./screens.fixture").pendingScreens)
jest.mock("../platform/launch-screen/launch-screen", () => ({
  launchScreen: { hide: jest.fn(() => Promise.resolve()) },
}))

const NO_UPDATE: UpdateInfo = {
  updateAvailable: false,
  isMandatory: false,
  storeUrl: "",
  popupBody: "",
}
const SIGNED_IN: RootStoreSnapshotIn = {
  userStore: { accessToken: "token-1", isOnboardingCompleted: true, name: "Ada" },
  deviceStore: { welcomeScreenPassed: true },
}
const WELCOME_PASSED: RootStoreSnapshotIn = { deviceStore: { welcomeScreenPassed: true } }

let server: TestServer

beforeAll(loadHtmlRenderer)
beforeEach(async () => {
  server = await startTestServer({
    "GET /system-info/update-info": { body: NO_UPDATE },
    "GET /users/me": { body: { id: "u1", name: "Ada", isOnboardingCompleted: true } },
  })
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(async () => {
  // Every navigator asks for the update record once; a test that ends before that request left
  // would leave it running after the file's end.
  await waitFor(() => expect(requestsTo("/system-info/update-info")).toHaveLength(1))
  await server.close()
  jest.restoreAllMocks()
})

// The back handler stands beside the navigator, as in the app root.
function WithBackButton(props: AppNavigatorProps) {
  useBackButtonHandler(canExit)
  return <AppNavigator {...props} />
}

async function renderNavigator(snapshot: RootStoreSnapshotIn = {}, props: AppNavigatorProps = {}) {
  const rootStore = await createTestRootStore(server.url, snapshot)
  render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider>
        <WithBackButton {...props} />
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  return rootStore
}

const stackState = () => navigationRef.getRootState() ?? { routes: [] }
const stackRoutes = () => stackState().routes.map(({ name }) => name)
const currentRoute = () => navigationRef.getCurrentRoute()
const requestsTo = (path: string) =>
  server.requests.filter((request) => request.method === "GET" && request.path === path)

async function shows(routeName: string) {
  expect(await screen.findByTestId(`screen-pending-${routeName}`)).toBeTruthy()
}

describe("the first screen", () => {
  it("on a first start is welcome, after the splash route hid the launch screen", async () => {
    await renderNavigator()
    await shows("welcome")
    expect(launchScreen.hide).toHaveBeenCalledTimes(1)
    expect(stackRoutes()).toEqual(["welcome"])
  })

  it("after the welcome screen is passed is initial without parameters", async () => {
    await renderNavigator(WELCOME_PASSED)
    await shows("initial")
    expect(currentRoute()?.params).toBeUndefined()
  })

  it("when signed in is the training tab, and the user is refreshed once", async () => {
    const rootStore = await renderNavigator(SIGNED_IN)
    await shows("training-screen")
    expect(stackRoutes()).toEqual(["training"])
    await waitFor(() => expect(rootStore.userStore.id).toBe("u1"))
    expect(requestsTo("/users/me")).toHaveLength(1)
  })

  it("signed out asks the service for the update record but not for the user", async () => {
    await renderNavigator()
    await shows("welcome")
    await waitFor(() => expect(requestsTo("/system-info/update-info")).toHaveLength(1))
    expect(requestsTo("/users/me")).toEqual([])
  })

  it.each([
    ["an error answer", { status: 500, body: { detail: "down" } }],
    ["an answer that is no account", { body: {} }],
  ])("is drawn also when refreshing the user gets %s", async (_, answer) => {
    server.route("GET /users/me", answer)
    const rootStore = await renderNavigator(SIGNED_IN)
    await shows("training-screen")
    await waitFor(() => expect(requestsTo("/users/me")).toHaveLength(1))
    expect(rootStore.userStore.name).toBe("Ada")
  })

  it("signs the learner out on the device when the service no longer knows the token", async () => {
    server.route("GET /users/me", { status: 401, body: { detail: "Unauthorized" } })
    const rootStore = await renderNavigator(SIGNED_IN)
    await shows("initial")
    expect(rootStore.userStore.accessToken).toBeNull()
  })
})

describe("a screen that fails while drawing", () => {
  it("shows the server-error text, is reported, and leads back to the first screen", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    const report = jest.spyOn(crashReporter, "recordError").mockImplementation(() => undefined)
    await renderNavigator(SIGNED_IN)
    await shows("training-screen")

    act(() => navigate("feedback", { questionnaireName: FAILS_WHILE_DRAWING }))

    expect(await screen.findByText(/Oops...something went wrong/)).toBeTruthy()
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: "feedback failed while drawing" }),
      "Screen",
    )
    fireEvent.press(screen.getByText("Back to the start"))
    await shows("training-screen")
    expect(stackRoutes()).toEqual(["training"])
  })
})

describe("the update dialog", () => {
  const update = (isMandatory: boolean): UpdateInfo => ({
    updateAvailable: true,
    isMandatory,
    storeUrl: "https://store.example/tolvi",
    popupBody: "<p>Version 2 is here.</p>",
  })

  it.each([
    ["an optional update offers continue", false, true],
    ["a mandatory update cannot be dismissed", true, false],
  ])("opens over the first screen: %s", async (_, isMandatory, canContinue) => {
    server.route("GET /system-info/update-info", { body: update(isMandatory) })
    await renderNavigator(SIGNED_IN)
    expect(await screen.findByText("Version 2 is here.")).toBeTruthy()
    await shows("training-screen")
    expect(screen.queryByText("Continue") !== null).toBe(canContinue)
  })

  it.each([
    ["no update", { body: NO_UPDATE }],
    ["a failing check", { status: 500, body: { detail: "down" } }],
  ])("stays closed for %s", async (_, answer) => {
    server.route("GET /system-info/update-info", answer)
    await renderNavigator()
    await shows("welcome")
    await waitFor(() => expect(requestsTo("/system-info/update-info")).toHaveLength(1))
    expect(screen.queryByTestId("tolvi-modal")).toBeNull()
  })
})

describe("signing in and out", () => {
  it("switches the route groups by themselves and drops the common screens", async () => {
    const rootStore = await renderNavigator(WELCOME_PASSED)
    await shows("initial")
    act(() => navigate("policies", { id: "term" }))
    await shows("policies")

    act(() => {
      rootStore.userStore.setAccessToken("token-2")
      rootStore.userStore.setIsOnboardingCompleted(true)
    })
    await shows("training-screen")
    expect(stackRoutes()).toEqual(["training"])

    act(() => navigate("record"))
    await shows("record")
    await act(() => rootStore.userStore.logout())
    await shows("initial")
    expect(stackRoutes()).toEqual(["initial"])
  })

  it("keeps welcome out of the stack once passed", async () => {
    const rootStore = await renderNavigator()
    await shows("welcome")
    act(() => rootStore.deviceStore.setWelcomeScreenPassed(true))
    await shows("initial")
    expect(stackRoutes()).toEqual(["initial"])
  })
})

describe("hardware back", () => {
  let pressBack: () => boolean | null | undefined
  beforeEach(() => {
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_, handler) => {
      pressBack = () => handler({ type: "hardwareBackPress", timeStamp: 0 })
      return { remove: jest.fn() }
    })
  })

  it.each<[string, RootStoreSnapshotIn, boolean]>([
    ["welcome", {}, false],
    ["initial", WELCOME_PASSED, true],
  ])("on %s consumed: %p", async (routeName, snapshot, consumed) => {
    await renderNavigator(snapshot)
    await shows(routeName)
    expect(pressBack()).toBe(consumed)
    expect(stackRoutes()).toEqual([routeName])
  })
})

describe("articles", () => {
  it("keep one screen per id, and the first id returns to its screen", async () => {
    await renderNavigator(SIGNED_IN)
    await shows("training-screen")
    act(() => navigate("article", { id: "a" }))
    act(() => navigate("article", { id: "b" }))
    const articleIds = () => stackState().routes.map(({ params }) => params)
    expect(articleIds()).toEqual([undefined, { id: "a" }, { id: "b" }])

    act(() => navigate("article", { id: "a" }))
    await waitFor(() => expect(articleIds()).toEqual([undefined, { id: "a" }]))
  })
})

describe("resetToTraining", () => {
  it("leaves one new training route that opens on its first tab", async () => {
    await renderNavigator(SIGNED_IN)
    await shows("training-screen")
    fireEvent.press(screen.getByTestId("tab-profile-screen"))
    await shows("profile-screen")
    act(() => navigate("lessonIntro", { id: "7" }))
    act(() => navigate("record"))
    const firstKey = stackState().routes[0]?.key

    act(() => resetToTraining())

    await waitFor(() => expect(stackRoutes()).toEqual(["training"]))
    expect(stackState().routes[0]?.key).not.toBe(firstKey)
    expect(currentRoute()?.name).toBe("training-screen")
  })
})

describe("a restored navigation state", () => {
  const restored = (...names: string[]) => ({
    routes: names.map((name) => ({ name, key: `${name}-saved` })),
  })

  it("that holds a common route opens on it, hides the launch screen and leads back into the app", async () => {
    await renderNavigator(SIGNED_IN, { initialState: restored("training", "policies") })
    await shows("policies")
    await waitFor(() => expect(stackRoutes()).toEqual(["training", "policies"]))
    expect(launchScreen.hide).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId("splash-screen")).toBeNull()
  })

  it("without a common route starts as usual", async () => {
    await renderNavigator(SIGNED_IN, { initialState: restored("training", "lessonIntro") })
    await shows("training-screen")
    expect(stackRoutes()).toEqual(["training"])
  })
})
