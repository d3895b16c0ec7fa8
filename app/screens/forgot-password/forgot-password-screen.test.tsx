import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import type { RunningService } from "../../../service/server"
import { renderInStack } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import { resetDevice, startTestService } from "../../models/user/user.fixture"
import { showDialog } from "../../services/dialogs/show-dialog"
import { ForgotPasswordScreen } from "./forgot-password-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

let service: RunningService

beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())
beforeEach(() => resetDevice())
afterEach(() => jest.restoreAllMocks())

async function openRecovery(email?: string) {
  const store = await createTestRootStore(service.url)
  renderInStack(store, [
    { name: "forgotpassword", component: ForgotPasswordScreen, params: { email } },
  ])
}

const recoveryRequests = () =>
  service.state.requests.filter((request) => request.route === "/forgot-password/{email}")

const pressReset = () => act(async () => fireEvent.press(screen.getByTestId("forgot-password-btn")))

describe("password recovery", () => {
  it("starts with the address typed on the login screen and sends it at once", async () => {
    await openRecovery("demo@tolvi.test")
    expect(screen.getByTestId("forgot-password-email")).toHaveProp("value", "demo@tolvi.test")

    await pressReset()

    await waitFor(() => expect(screen.getByText("Message sent")).toBeOnTheScreen())
    expect(recoveryRequests().at(-1)?.url).toBe("/forgot-password/demo%40tolvi.test")
    expect(
      screen.getByText("We have sent you instructions for recovering your password via email."),
    ).toBeOnTheScreen()
  })

  it("sends an address with a slash as one path segment, trimmed", async () => {
    await openRecovery()
    await act(async () =>
      fireEvent.changeText(screen.getByTestId("forgot-password-email"), " a/b@x.de "),
    )

    await pressReset()

    await waitFor(() => expect(screen.getByText("Message sent")).toBeOnTheScreen())
    expect(recoveryRequests().at(-1)).toMatchObject({
      url: "/forgot-password/a%2Fb%40x.de",
      status: 200,
    })
  })

  it.each([
    ["", "Please enter your email."],
    ["not-an-address", "Email address invalid"],
  ])("%p shows %p and sends nothing", async (typed, message) => {
    await openRecovery(typed)
    const before = recoveryRequests().length

    await pressReset()

    expect(screen.getByText(message)).toBeOnTheScreen()
    expect(recoveryRequests()).toHaveLength(before)
    expect(screen.getByTestId("forgot-password-btn")).toHaveStyle({ opacity: 1 })
  })

  it("the dialog closes only through OK, and the form stays", async () => {
    await openRecovery("demo@tolvi.test")
    await pressReset()
    await waitFor(() => expect(screen.getByText("Message sent")).toBeOnTheScreen())
    expect(screen.queryByTestId("cancel-tolvi-modal")).toBeNull()

    await act(async () => fireEvent.press(screen.getByTestId("ok-tolvi-modal")))

    await waitFor(() => expect(screen.queryByText("Message sent")).toBeNull())
    expect(screen.getByTestId("forgot-password-email")).toBeOnTheScreen()
  })

  it("a refused request opens no dialog and ends the loading", async () => {
    // The stand-in refuses an address its own check does not take.
    await openRecovery("a@b")

    await pressReset()

    await waitFor(() => expect(showDialog).toHaveBeenCalled())
    expect(recoveryRequests().at(-1)?.status).toBe(422)
    expect(screen.queryByText("Message sent")).toBeNull()
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
  })
})
