import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { AppState, type AppStateStatus } from "react-native"
import * as Keychain from "react-native-keychain"

import { startTestServer, type TestServer } from "../test/http"
import { AppRoot } from "./app"
import { buildConfig } from "./config/build-config"
import { getCurrentLanguage, translate } from "./i18n"
import { restoreRootStore } from "./models/root-store/restore-root-store"
import { navigationRef } from "./navigation"
import { connectivity } from "./platform/connectivity/connectivity"
import { deviceLocale } from "./platform/device-locale/device-locale"
import { keyValueStore } from "./platform/key-value-store/key-value-store"
import { launchScreen } from "./platform/launch-screen/launch-screen"
import { links } from "./platform/links/links"
import { snackbar } from "./platform/snackbar/snackbar"
import type { SnackbarOptions } from "./platform/snackbar/snackbar.types"
import { resetReminder } from "./services/reminders"
import { SoundPlayer } from "./services/sound/sound-player"
import { ACCESS_TOKEN_KEY, loadString, saveString } from "./storage/storage"
import { loadHtmlRenderer } from "../test/html-renderer"

jest.mock("./screens", () => require("./navigation/screens.fixture").pendingScreens)
jest.mock("./platform/launch-screen/launch-screen", () => ({
  launchScreen: { hide: jest.fn(() => Promise.resolve()) },
}))
jest.mock("./platform/links/links", () => ({
  links: { getInitialUrl: jest.fn(), subscribe: jest.fn() },
}))
jest.mock("./platform/connectivity/connectivity", () => ({
  connectivity: { subscribe: jest.fn(), fetch: jest.fn() },
}))
jest.mock("./platform/snackbar/snackbar", () => ({
  snackbar: { show: jest.fn(), dismiss: jest.fn() },
}))
jest.mock("./services/reminders", () => ({
  ...jest.requireActual("./services/reminders"),
  resetReminder: jest.fn(() => Promise.resolve()),
}))
jest.mock("./models/root-store/restore-root-store", () => {
  const actual = jest.requireActual("./models/root-store/restore-root-store")
  return { ...actual, restoreRootStore: jest.fn(actual.restoreRootStore) }
})

const SIGNED_IN_ROOT = {
  userStore: { name: "Ada", isOnboardingCompleted: true },
  deviceStore: { welcomeScreenPassed: true },
}

let server: TestServer
let sendLink: (url: string) => void
let reportConnection: (isConnected: boolean) => void
let changeAppState: (state: AppStateStatus) => void

beforeAll(loadHtmlRenderer)
beforeEach(async () => {
  await AsyncStorage.clear()
  ;(Keychain as unknown as { __reset: () => void }).__reset()
  server = await startTestServer({
    "GET /system-info/is-app-updated": { body: false },
    "GET /system-info/update-info": {
      body: { updateAvailable: false, isMandatory: false, storeUrl: "", popupBody: "" },
    },
    "GET /users/me": { body: { id: "u1", name: "Ada", isOnboardingCompleted: true } },
  })
  jest.replaceProperty(buildConfig, "API_URL", server.url)
  jest.spyOn(deviceLocale, "getLocaleIdentifier").mockReturnValue("en_US")
  jest.mocked(links.getInitialUrl).mockResolvedValue(null)
  jest.mocked(links.subscribe).mockImplementation((listener) => {
    sendLink = listener
    return () => undefined
  })
  jest.mocked(connectivity.subscribe).mockImplementation((listener) => {
    reportConnection = listener
    return () => undefined
  })
  // Every listener hears the change: the app's own and the saving's.
  const appStateListeners: ((state: AppStateStatus) => void)[] = []
  changeAppState = (state) => appStateListeners.forEach((listener) => listener(state))
  jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
    appStateListeners.push(listener)
    return { remove: jest.fn() }
  })
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(async () => {
  await server.close()
  jest.restoreAllMocks()
})

async function signIn() {
  await saveString(ACCESS_TOKEN_KEY, "token-1")
  await AsyncStorage.setItem("root", JSON.stringify(SIGNED_IN_ROOT))
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }))

async function startApp(firstRoute: string) {
  render(<AppRoot />)
  await waitFor(() => expect(navigationRef.isReady() && currentRoute()).toBe(firstRoute))
}

describe("start-up", () => {
  it("draws nothing, keeping the launch screen up, until the root store exists", async () => {
    let finishRestore = () => undefined as void
    const actual = jest.requireActual("./models/root-store/restore-root-store")
    jest.mocked(restoreRootStore).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishRestore = () => resolve(actual.restoreRootStore())
        }),
    )
    const view = render(<AppRoot />)
    await waitFor(() => expect(restoreRootStore).toHaveBeenCalled())
    expect(view.toJSON()).toBeNull()
    expect(launchScreen.hide).not.toHaveBeenCalled()

    act(() => finishRestore())
    expect(await screen.findByTestId("screen-pending-welcome")).toBeTruthy()
    expect(launchScreen.hide).toHaveBeenCalledTimes(1)
  })

  it("sets the language before restoring, so the first request already speaks it", async () => {
    jest.mocked(deviceLocale.getLocaleIdentifier).mockReturnValue("de_DE")
    await signIn()
    await startApp("training-screen")
    const updateCheck = server.requests.find(({ path }) => path === "/system-info/is-app-updated")
    expect(updateCheck?.headers["accept-language"]).toBe("de-DE")
  })

  it("saves the installation date once the root store exists", async () => {
    await startApp("welcome")
    await waitFor(async () => expect(await loadString("ratingPrompt")).toContain("installedAt"))
  })

  it.each([
    ["a German device", "de_DE", null, "de", "Zurück"],
    ["a French device", "fr_FR", null, "en", "Back"],
    ["a stored English on a German device", "de_DE", "en", "en", "Back"],
    ["a stored German on an English device", "en_US", "de", "de", "Zurück"],
  ])("on %s", async (_, locale, stored, language, backText) => {
    jest.mocked(deviceLocale.getLocaleIdentifier).mockReturnValue(locale)
    if (stored) await AsyncStorage.setItem("language", stored)
    await startApp("welcome")
    expect(getCurrentLanguage()).toBe(language)
    expect(translate("common.back")).toBe(backText)
    expect(await AsyncStorage.getItem("language")).toBe(language)
  })
})

describe("start-up failures never keep the launch screen up", () => {
  const broken = () => Promise.reject(new Error("broken"))
  const failingRead = (failingKey: string) => () => {
    const actual = keyValueStore.getItem
    jest
      .spyOn(keyValueStore, "getItem")
      .mockImplementation((key) => (key === failingKey ? broken() : actual(key)))
  }
  const failingWrite = (failingKey: string) => () => {
    const actual = keyValueStore.setItem
    jest
      .spyOn(keyValueStore, "setItem")
      .mockImplementation((key, value) => (key === failingKey ? broken() : actual(key, value)))
  }

  it.each<[string, () => void | Promise<void>]>([
    ["the stored language cannot be read", failingRead("language")],
    ["the language cannot be stored", failingWrite("language")],
    ["the navigation state cannot be read", failingRead("NAVIGATION_STATE")],
    [
      "the saved navigation state is no state",
      () => AsyncStorage.setItem("NAVIGATION_STATE", JSON.stringify({ routes: "training" })),
    ],
    [
      "restoring the root store fails",
      () => void jest.mocked(restoreRootStore).mockRejectedValueOnce(new Error("no environment")),
    ],
  ])("when %s, still in the device's language", async (_, breakIt) => {
    jest.mocked(deviceLocale.getLocaleIdentifier).mockReturnValue("de_DE")
    await breakIt()
    await startApp("welcome")
    expect(launchScreen.hide).toHaveBeenCalledTimes(1)
    expect(getCurrentLanguage()).toBe("de")
  })
})

describe("links", () => {
  it("opens the launch link once the lesson tabs are in place", async () => {
    jest.mocked(links.getInitialUrl).mockResolvedValue("tolvi://lessonIntro?id=42")
    await signIn()
    await startApp("lessonIntro")
    expect(stack()).toEqual([
      { name: "training", params: undefined },
      { name: "lessonIntro", params: { id: "42" } },
    ])
  })

  it("opens later links, a repeated name keeping its last value", async () => {
    await signIn()
    await startApp("training-screen")
    act(() => sendLink("tolvi://article?id=1&id=2"))
    await waitFor(() => expect(currentRoute()).toBe("article"))
    expect(stack()[1]).toEqual({ name: "article", params: { id: "2" } })
  })

  it("opens a signed-out route with its token, and writes no link to the log", async () => {
    await AsyncStorage.setItem(
      "root",
      JSON.stringify({ deviceStore: { welcomeScreenPassed: true } }),
    )
    jest.mocked(links.getInitialUrl).mockResolvedValue("tolvi://changePassword?token=reset-secret")
    await startApp("changePassword")
    expect(stack()[1]).toEqual({ name: "changePassword", params: { token: "reset-secret" } })
    const logged = [console.log, console.warn].flatMap((log) => jest.mocked(log).mock.calls)
    expect(JSON.stringify(logged)).not.toContain("reset-secret")
  })

  it.each([
    ["a text that is no URL", "no link at all"],
    ["a route of the other group", "tolvi://login"],
    ["the record screen", "tolvi://record"],
  ])("ignores %s", async (_, link) => {
    await signIn()
    await startApp("training-screen")
    act(() => sendLink(link))
    act(() => sendLink("tolvi://policies?id=term"))
    await waitFor(() => expect(currentRoute()).toBe("policies"))
    expect(stack().map(({ name }) => name)).toEqual(["training", "policies"])
  })
})

describe("connectivity", () => {
  const shownTexts = () =>
    jest.mocked(snackbar.show).mock.calls.map(([options]: [SnackbarOptions]) => options.text)
  const lastRetry = () => jest.mocked(snackbar.show).mock.lastCall?.[0].action?.onPress

  it("shows the no-connection snackbar while offline, also before the first screen", async () => {
    render(<AppRoot />)
    act(() => reportConnection(false))
    expect(shownTexts()).toEqual(["No internet connection"])
    await screen.findByTestId("screen-pending-welcome")

    jest.mocked(snackbar.dismiss).mockClear()
    act(() => reportConnection(true))
    expect(snackbar.dismiss).toHaveBeenCalled()
    expect(shownTexts()).toHaveLength(1)
  })

  it("retries with the loading indicator up until the query ends, then shows it again", async () => {
    let answer = (_isConnected: boolean) => undefined as void
    jest
      .mocked(connectivity.fetch)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await startApp("welcome")
    act(() => reportConnection(false))

    act(() => lastRetry()?.())
    expect(screen.getByTestId("loading-indicator")).toBeTruthy()
    await act(async () => answer(false))
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
    expect(shownTexts()).toHaveLength(2)

    jest.mocked(snackbar.dismiss).mockClear()
    act(() => lastRetry()?.())
    await act(async () => answer(true))
    expect(snackbar.dismiss).toHaveBeenCalled()
    expect(shownTexts()).toHaveLength(2)
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
  })
})

describe("app state", () => {
  it("releases the shared sound when leaving the front and re-arms the reminder on return", async () => {
    const release = jest.spyOn(SoundPlayer.prototype, "release")
    await startApp("welcome")

    act(() => changeAppState("background"))
    await waitFor(() => expect(release).toHaveBeenCalledTimes(1))
    expect(resetReminder).not.toHaveBeenCalled()

    act(() => changeAppState("active"))
    await waitFor(() => expect(resetReminder).toHaveBeenCalledTimes(1))
    expect(release).toHaveBeenCalledTimes(1)
    expect(console.log).toHaveBeenCalledWith("app status is changed to: active")
  })
})
