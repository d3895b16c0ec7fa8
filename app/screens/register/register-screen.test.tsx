import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import type { RunningService } from "../../../service/server"
import {
  startTestServer,
  type RouteAnswer,
  type RouteHandler,
  type TestServer,
} from "../../../test/http"
import { renderInStack, stackRouteNames } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import { setLocale, translate, type TxKeyPath } from "../../i18n"
import type { RootStore } from "../../models"
import { DEMO, bodiesSentTo, resetDevice, startTestService } from "../../models/user/user.fixture"
import { palette } from "../../theme"
import { showDialog } from "../../services/dialogs/show-dialog"
import { RegisterScreen } from "./register-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const PASSWORD = "Abcdefg1"

let store: RootStore

async function openRegister(url: string) {
  store = await createTestRootStore(url)
  renderInStack(store, [
    { name: "register", component: RegisterScreen },
    { name: "login" },
    { name: "onboardinglanguage" },
  ])
}

const signUpButton = () => screen.getByTestId("create-account-btn")
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`register-${field}`), text)

async function fillIn({ name = "Ada", email = "ada@example.com", password = PASSWORD } = {}) {
  for (const [field, text] of Object.entries({ name, email, password })) {
    await act(async () => type(field, text))
  }
  // The form validates each change on its own; the last one decides.
  await waitFor(() => expect(signUpButton()).toHaveStyle({ opacity: 1 }))
}

async function pressSignUp() {
  await act(async () => fireEvent.press(signUpButton()))
}

beforeEach(async () => {
  await resetDevice()
  await setLocale("en")
})

afterEach(() => jest.restoreAllMocks())

describe("the form", () => {
  let server: TestServer

  beforeEach(async () => {
    server = await startTestServer()
    await openRegister(server.url)
  })

  afterEach(() => server.close())

  it("starts enabled, and an untouched sign-up shows the name and e-mail messages", async () => {
    expect(signUpButton()).toHaveStyle({ opacity: 1 })
    await pressSignUp()

    expect(screen.getByText("Please enter your name.")).toBeOnTheScreen()
    expect(screen.getByText("Please enter your email.")).toBeOnTheScreen()
    expect(screen.queryByText("Please choose a password.")).toBeNull()
    expect(screen.getByTestId("register-password").parent?.parent).toHaveStyle({
      borderColor: "#dd3333",
    })
    expect(signUpButton()).toHaveStyle({ opacity: 0.5 })
    expect(server.requests).toEqual([])
  })

  it("shows the messages in the app language of the moment", async () => {
    await setLocale("de")
    await pressSignUp()
    expect(screen.getByText("Bitte gib deinen Namen ein.")).toBeOnTheScreen()
    expect(screen.getByText("Bitte gib deine E-Mail-Adresse ein.")).toBeOnTheScreen()
  })

  it("shows the checklist from the password's first focus until another field is focused", async () => {
    expect(screen.queryByTestId("password-rule-oneDigit")).toBeNull()
    await act(async () => fireEvent(screen.getByTestId("register-password"), "focus"))
    await act(async () => type("password", "abcdefg1"))

    const met = (rule: string) =>
      screen.getByTestId(`password-rule-${rule}`).props.accessibilityState.checked as boolean
    expect(["oneDigit", "min8Char", "atLeastOneLower", "atLeastOneUpper"].map(met)).toEqual([
      true,
      true,
      true,
      false,
    ])
    expect(screen.getByText("At least one uppercase character")).toHaveStyle({
      color: palette.orange,
    })
    expect(screen.getByText("Minimum 8 characters")).toHaveStyle({ color: palette.successText })

    await act(async () => fireEvent(screen.getByTestId("register-password"), "blur"))
    expect(screen.getByTestId("password-rule-oneDigit")).toBeOnTheScreen()
    await act(async () => fireEvent(screen.getByTestId("register-name"), "focus"))
    expect(screen.queryByTestId("password-rule-oneDigit")).toBeNull()
  })

  it("stores the e-mail trimmed at each change and keeps the blanks of a name", async () => {
    await act(async () => type("email", " ada@example.com "))
    await act(async () => type("name", "Ada "))
    expect(screen.getByTestId("register-email").props.value).toBe("ada@example.com")
    expect(screen.getByTestId("register-name").props.value).toBe("Ada ")
  })

  it("masks the password until its icon is pressed", async () => {
    const password = () => screen.getByTestId("register-password")
    expect(password().props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByTestId("register-password-icon"))
    expect(password().props.secureTextEntry).toBe(false)
  })

  it("opens the login", async () => {
    await act(async () => fireEvent.press(screen.getByTestId("open-login")))
    expect(stackRouteNames()).toEqual(["register", "login"])
  })
})

describe("signing up against the stand-in service", () => {
  let service: RunningService

  beforeAll(async () => {
    service = await startTestService()
  })

  afterAll(() => service.close())

  const registrations = () => bodiesSentTo(service, "POST", "/users/")

  it.each([
    ["without a first-run lesson, without an anonymous id", false],
    ["after the first-run lesson, with the anonymous user's id", true],
  ])("%s", async (_, afterFirstRun) => {
    await openRegister(service.url)
    if (afterFirstRun) await act(() => store.userStore.createAnonymousUser())
    const anonymousId = store.userStore.id
    const before = registrations().length

    await fillIn({ name: " Ada Lovelace ", email: `ada-${String(afterFirstRun)}@example.com` })
    await act(async () => fireEvent.press(screen.getByTestId("register-offers")))
    await pressSignUp()

    await waitFor(() => expect(stackRouteNames()).toEqual(["onboardinglanguage"]))
    const sent = registrations().slice(before)
    expect(sent).toEqual([
      {
        emailAddress: `ada-${String(afterFirstRun)}@example.com`,
        password: PASSWORD,
        isOnboardingCompleted: false,
        isPrivacyPolicyConsented: true,
        isPromotionsEmailSubscribed: true,
        isNewsletterSubscribed: true,
        appVersion: expect.any(String),
        name: "Ada Lovelace",
        ...(afterFirstRun ? { anonymousId } : {}),
      },
    ])
    expect(anonymousId !== undefined).toBe(afterFirstRun)
    expect(store.userStore).toMatchObject({ name: "Ada Lovelace", isOnboardingCompleted: false })
  })

  it("refused, shows the service's message and keeps the typed values", async () => {
    await openRegister(service.url)
    await fillIn({ email: DEMO.email })
    await pressSignUp()

    await waitFor(() =>
      expect(showDialog).toHaveBeenCalledWith(
        "A user with this e-mail address already exists",
        "info",
      ),
    )
    expect(screen.getByTestId("register-email").props.value).toBe(DEMO.email)
    expect(screen.getByTestId("register-name").props.value).toBe("Ada")
    expect(stackRouteNames()).toEqual(["register"])
    await waitFor(() => expect(screen.queryByTestId("loading-indicator")).toBeNull())
  })
})

describe("a sign-up whose re-read failed", () => {
  let server: TestServer
  const account = { id: "u-7", emailAddress: "ada@example.com", isOnboardingCompleted: false }

  afterEach(() => server.close())

  it.each<[string, RouteAnswer, TxKeyPath]>([
    ["an error status", { status: 503, body: { detail: "busy" } }, "errors.serverError"],
    ["no answer", { drop: true }, "errors.noInternet"],
    ["a page that is no JSON", { body: "<html>portal</html>" }, "errors.serverError"],
    ["no account", { body: { detail: "later" } }, "errors.serverError"],
  ])(
    "after %s says so once, freezes what was sent, and the next press only reads again",
    async (_, failedRead, message) => {
      let reads = 0
      const me: RouteHandler = () => (++reads === 1 ? failedRead : { body: account })
      server = await startTestServer({
        "POST /users/": {
          body: { id: "u-7", email_address: "ada@example.com", accessToken: "t7" },
        },
        "GET /users/me": me,
      })
      await openRegister(server.url)
      await fillIn({ email: "Ada@example.com" })

      await pressSignUp()
      await waitFor(() => expect(reads).toBe(1))
      await waitFor(() => expect(screen.queryByTestId("loading-indicator")).toBeNull())
      expect(stackRouteNames()).toEqual(["register"])
      expect(jest.mocked(showDialog).mock.calls.map(([text]) => text)).toEqual([translate(message)])
      // The account holds what was sent: nothing typed now could reach it.
      expect(screen.getByText(translate("registerScreen.accountCreatedText"))).toBeOnTheScreen()
      for (const field of ["name", "email", "password"]) {
        expect(screen.getByTestId(`register-${field}`).props.editable).toBe(false)
      }

      await pressSignUp()
      await waitFor(() => expect(stackRouteNames()).toEqual(["onboardinglanguage"]))
      expect(server.requests.filter(({ method }) => method === "POST")).toHaveLength(1)
      expect(reads).toBe(2)
    },
  )
})
