import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import type { RunningService } from "../../../service/server"
import { startTestServer, type RouteAnswer, type TestServer } from "../../../test/http"
import { renderInStack, stackRouteNames } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import { DEMO, resetDevice, startTestService, storedTokens } from "../../models/user/user.fixture"
import { showDialog } from "../../services/dialogs/show-dialog"
import { color } from "../../theme"
import { ChangePasswordScreen } from "./change-password-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const NEW_PASSWORD = "Neues1Passwort"
const SUCCESS = "Password changed successfully."

async function openChangePassword(url: string, token?: string) {
  const store = await createTestRootStore(url)
  renderInStack(store, [
    { name: "changePassword", component: ChangePasswordScreen, params: { token } },
    { name: "login" },
  ])
}

// Found also once the login covers the form.
const passwordField = () => screen.getByTestId("new-password", { includeHiddenElements: true })
/** The field's box: the first host view above the input. */
function fieldBox() {
  let node = passwordField().parent
  while (node && typeof node.type !== "string") node = node.parent
  return node
}
const saveButton = () => screen.getByTestId("save-password-btn")

async function typeAndSave(password: string) {
  await act(async () => fireEvent.changeText(passwordField(), password))
  await act(async () => fireEvent.press(saveButton()))
}

const showPassword = () => act(async () => fireEvent.press(screen.getByTestId("new-password-icon")))

beforeEach(() => resetDevice())
afterEach(() => jest.restoreAllMocks())

describe("with the stand-in service", () => {
  let service: RunningService

  beforeAll(async () => {
    service = await startTestService()
  })
  afterAll(() => service.close())

  /** A recovery as the e-mail's link would carry it. */
  async function resetTokenFor(email: string): Promise<string> {
    await fetch(`${service.url}/forgot-password/${encodeURIComponent(email)}`, { method: "POST" })
    return [...service.state.resetTokens.keys()].at(-1)!
  }

  const resetBodies = () =>
    service.state.requests
      .filter((request) => request.route === "/reset-password/")
      .map(({ body, status }) => ({ body: JSON.parse(body.toString()) as unknown, status }))

  it("sets the password with the link's token and opens the login, keeping no token", async () => {
    const token = await resetTokenFor(DEMO.email)
    const log = jest.spyOn(console, "log")
    const warn = jest.spyOn(console, "warn")
    await openChangePassword(service.url, token)

    await typeAndSave(NEW_PASSWORD)

    await waitFor(() => expect(stackRouteNames()).toEqual(["changePassword", "login"]))
    expect(resetBodies().at(-1)).toEqual({
      body: { new_password: NEW_PASSWORD, token },
      status: 200,
    })
    expect(showDialog).toHaveBeenCalledWith(SUCCESS, "success")
    expect(await storedTokens()).toMatchObject({ credentialStore: null, plainStore: null })
    const logged = JSON.stringify([...log.mock.calls, ...warn.mock.calls])
    expect(logged).not.toContain(token)
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())
    expect(JSON.stringify(stored)).not.toContain(token)
  })

  it("without a token sends the empty text, is refused and stays", async () => {
    await openChangePassword(service.url)

    await typeAndSave(NEW_PASSWORD)

    await waitFor(() => expect(resetBodies().at(-1)?.status).toBe(401))
    expect(resetBodies().at(-1)?.body).toEqual({ new_password: NEW_PASSWORD, token: "" })
    expect(stackRouteNames()).toEqual(["changePassword"])
    expect(showDialog).not.toHaveBeenCalledWith(SUCCESS, "success")
    expect(passwordField()).toHaveProp("value", NEW_PASSWORD)
  })
})

describe("the form", () => {
  const offline = "http://127.0.0.1:9"
  let server: TestServer | undefined

  const serve = async (routes: Record<string, RouteAnswer> = {}) => {
    server = await startTestServer(routes)
    return server
  }

  afterEach(async () => {
    await server?.close()
    server = undefined
  })

  it("shows every rule, and a missing digit keeps its row orange and saving disabled", async () => {
    await openChangePassword(offline, "t")
    expect(saveButton()).toHaveStyle({ opacity: 1 })

    await act(async () => fireEvent.changeText(passwordField(), "Abcdefgh"))

    const rule = (name: string) => screen.getByTestId(`password-rule-${name}`)
    expect(rule("oneDigit")).toHaveProp("accessibilityState", { checked: false })
    for (const name of ["min8Char", "atLeastOneLower", "atLeastOneUpper"]) {
      expect(rule(name)).toHaveProp("accessibilityState", { checked: true })
    }
    expect(screen.getByText("At least one digit")).toHaveStyle({ color: "#FF5827" })
    await waitFor(() => expect(saveButton()).toHaveStyle({ opacity: 0.5 }))
  })

  it("pressed untouched and empty, outlines the field and sends nothing", async () => {
    const { url, requests } = await serve()
    await openChangePassword(url, "t")

    await act(async () => fireEvent.press(saveButton()))

    expect(requests).toHaveLength(0)
    expect(fieldBox()).toHaveStyle({ borderColor: color.error })
    expect(saveButton()).toHaveStyle({ opacity: 0.5 })
  })

  it("the eye shows and hides the password", async () => {
    await openChangePassword(offline, "t")
    expect(passwordField()).toHaveProp("secureTextEntry", true)
    await showPassword()
    expect(passwordField()).toHaveProp("secureTextEntry", false)
    await showPassword()
    expect(passwordField()).toHaveProp("secureTextEntry", true)
  })

  it.each<[string, RouteAnswer, boolean]>([
    ["200 with a token succeeds", { body: { access_token: "fresh", token_type: "bearer" } }, true],
    ["200 without a token is no success", { body: { detail: "ok" } }, false],
    ["201 with a token is no success", { status: 201, body: { access_token: "fresh" } }, false],
    ["401 is refused", { status: 401, body: { detail: "Invalid or expired token" } }, false],
  ])("%s, and the field is masked again", async (_, answer, succeeds) => {
    const { url } = await serve({ "POST /reset-password/": answer })
    await openChangePassword(url, "t")
    await showPassword()

    await typeAndSave(NEW_PASSWORD)

    await waitFor(() => expect(passwordField()).toHaveProp("secureTextEntry", true))
    expect(stackRouteNames()).toEqual(succeeds ? ["changePassword", "login"] : ["changePassword"])
    expect(jest.mocked(showDialog).mock.calls.some(([text]) => text === SUCCESS)).toBe(succeeds)
    expect(await storedTokens()).toMatchObject({ credentialStore: null })
  })
})
