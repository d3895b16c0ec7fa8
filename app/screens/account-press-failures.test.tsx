// Every press of the account screens that asks the service tells each failure once, and shows
// nothing as done that the service did not take.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import {
  setRequestTimeout,
  startTestServer,
  type RouteAnswer,
  type TestServer,
} from "../../test/http"
import { renderInStack, stackRouteNames } from "../../test/navigation/stack-harness"
import { createTestRootStore } from "../../test/store"
import { translate, type TxKeyPath } from "../i18n"
import type { RootStore, UserSnapshotIn } from "../models"
import { resetDevice } from "../models/user/user.fixture"
import { navigate } from "../navigation-helpers/navigation-helpers"
import { showDialog } from "../services/dialogs/show-dialog"
import { ACCESS_TOKEN_KEY, loadString, saveString } from "../storage/storage"
import { ChangePasswordScreen } from "./change-password/change-password-screen"
import { ForgotPasswordScreen } from "./forgot-password/forgot-password-screen"
import { LoginScreen } from "./login/login-screen"
import { NativeLanguageScreen } from "./native-language/native-language-screen"
import { SecuritySettingsScreen } from "./security-settings/security-settings-screen"

// Jest hoists this call above the imports, so the screens and stores load the stub too. Its
// recorded calls are what the test below counts.
jest.mock("./../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const EMAIL = "ana@example.com"
const PASSWORD = "Abcdefg1"
const account = { id: "u-1", emailAddress: EMAIL, isOnboardingCompleted: true, languages: ["en"] }
/**
 * The fields the server answers for GET /users/me, plus the token. Cases without this user start
 * signed out.
 */
const signedIn: UserSnapshotIn = { ...account, accessToken: "tok-1" }

/**
 * Both are set anew by openWith in each test. The cases below read them only inside their
 * functions, so the table can be built before either exists.
 */
let server: TestServer
let store: RootStore

/**
 * The async act lets the promise work set off by the press settle before it returns. An answer
 * from the server may still be on its way then, which is why the test goes on with waitFor.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text))

interface PressCase {
  /** The request the press sends, as the test server names it. */
  route: string
  user?: UserSnapshotIn
  open: () => Promise<void>
  press: () => Promise<void>
  /** Whether the screen shows the press as done. */
  shownDone: () => Promise<boolean>
}

/**
 * The keys become part of the test names. Five cases with four answers each give twenty tests.
 */
const cases: Record<string, PressCase> = {
  login: {
    route: "POST /token",
    open: async () => {
      renderInStack(store, [
        { name: "login", component: LoginScreen },
        { name: "onboardinglanguage" },
      ])
      await type("login-email", EMAIL)
      await type("login-password", PASSWORD)
    },
    press: () => press("login-btn"),
    shownDone: async () => (await loadString(ACCESS_TOKEN_KEY)) !== null,
  },
  recovery: {
    route: `POST /forgot-password/${encodeURIComponent(EMAIL)}`,
    open: async () => {
      renderInStack(store, [
        { name: "forgotpassword", component: ForgotPasswordScreen, params: { email: EMAIL } },
      ])
    },
    press: () => press("forgot-password-btn"),
    shownDone: () => Promise.resolve(screen.queryByText("Message sent") !== null),
  },
  "native language": {
    route: "PUT /users/me",
    user: signedIn,
    open: async () => {
      renderInStack(store, [
        { name: "accountSettings" },
        { name: "nativelanguage", component: NativeLanguageScreen },
      ])
      // The picker is opened on top of the account settings, so that a save has a screen to return
      // to and leaving the picker can be noticed.
      await act(async () => navigate("nativelanguage"))
      await type("language-search", "Polish")
      await press("language-pl")
    },
    press: () => press("native-lang-save-btn"),
    // The learner starts with "en", so either another first language in the store or a picker that
    // has closed counts as done.
    shownDone: () =>
      Promise.resolve(
        store.userStore.languages[0] !== "en" || stackRouteNames().at(-1) !== "nativelanguage",
      ),
  },
  "password change": {
    route: "POST /reset-password/",
    open: async () => {
      renderInStack(store, [
        { name: "changePassword", component: ChangePasswordScreen, params: { token: "reset-1" } },
        { name: "login" },
      ])
      await type("new-password", "Neu2Passwort")
    },
    press: () => press("save-password-btn"),
    shownDone: () => Promise.resolve(stackRouteNames().includes("login")),
  },
  deletion: {
    route: "DELETE /users/",
    user: signedIn,
    open: async () => {
      renderInStack(store, [{ name: "securitySettings", component: SecuritySettingsScreen }])
      // This press only opens the confirmation; the request goes out with the press on its ok
      // button.
      await press("delete-account-btn")
    },
    press: () => press("ok-tolvi-modal"),
    // openWith stored a token beforehand, so finding none here means the deletion has cleared it.
    shownDone: async () =>
      !store.userStore.isAuthenticated || (await loadString(ACCESS_TOKEN_KEY)) === null,
  },
}

beforeEach(() => resetDevice())

afterEach(async () => {
  await server.close()
  jest.restoreAllMocks()
})

describe.each(Object.entries(cases))("a press on the %s", (_, pressCase) => {
  // The order matters: the store needs the server's address, and the short timeout and the stored
  // token have to be in place before the screen opens. Only the route under test gets the failing
  // answer, so reading the account still works.
  async function openWith(answer: RouteAnswer) {
    server = await startTestServer({
      "GET /users/me": { body: account },
      [pressCase.route]: answer,
    })
    store = await createTestRootStore(server.url, { userStore: pressCase.user ?? {} })
    await setRequestTimeout(store.userStore.environment.serviceApi, 200)
    if (pressCase.user?.accessToken) await saveString(ACCESS_TOKEN_KEY, pressCase.user.accessToken)
    await pressCase.open()
  }

  it.each<[string, RouteAnswer, TxKeyPath]>([
    ["an error status", { status: 503, body: { detail: "busy" } }, "errors.serverError"],
    ["a dropped connection", { drop: true }, "errors.noInternet"],
    ["no answer in time", { hang: true }, "errors.noInternet"],
    ["a page that is no JSON", { body: "<html>Sign in to the Wi-Fi</html>" }, "errors.serverError"],
  ])("answered with %s says so once and shows nothing done", async (_case, answer, message) => {
    await openWith(answer)

    await pressCase.press()

    // This waits only for the first message; the exact number is checked after the pause.
    await waitFor(() => expect(showDialog).toHaveBeenCalled())
    // Anything told twice would have shown by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    // Comparing the whole list checks the text and the count together: a second message fails the
    // test even if it has the same text.
    expect(jest.mocked(showDialog).mock.calls.map(([text]) => text)).toEqual([translate(message)])
    expect(await pressCase.shownDone()).toBe(false)
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
  })
})
