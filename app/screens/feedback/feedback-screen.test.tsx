import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { RefreshControl } from "react-native"

import type { RunningService } from "../../../service/server"
import { startTestServer, type RouteAnswer, type TestServer } from "../../../test/http"
import { renderInStack, stackRouteNames } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import type { RootStore } from "../../models"
import { DEMO, bodiesSentTo, resetDevice, startTestService } from "../../models/user/user.fixture"
import { navigate } from "../../navigation-helpers/navigation-helpers"
import { FeedbackSuccessScreen } from "../feedback-success/feedback-success-screen"
import { showDialog } from "../../services/dialogs/show-dialog"
import { FeedbackScreen } from "./feedback-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

let store: RootStore
const SERVER_ERROR_TEXT = "Oops...something went wrong"

/** The questionnaire opened over the lesson tabs, as the profile or a link opens it. */
async function openFeedback(url: string, questionnaireName?: string, account?: typeof DEMO) {
  store = await createTestRootStore(url)
  if (account) await store.userStore.login(account.email, account.password)
  renderInStack(store, [
    { name: "training" },
    { name: "feedback", component: FeedbackScreen },
    { name: "feedbackSuccess", component: FeedbackSuccessScreen },
  ])
  await act(async () => navigate("feedback", questionnaireName ? { questionnaireName } : undefined))
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const sendButton = () => screen.getByTestId("leave-feedback-btn")
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl)

beforeEach(() => resetDevice())
afterEach(() => jest.restoreAllMocks())

describe("with the stand-in's questionnaire", () => {
  let service: RunningService

  beforeAll(async () => {
    service = await startTestService()
  })
  afterAll(() => service.close())

  async function openSignedIn(questionnaireName?: string) {
    await openFeedback(service.url, questionnaireName, DEMO)
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
  }

  const questionRequests = () => service.state.requests.filter((r) => r.route === "/questions/")
  const sent = () => bodiesSentTo(service, "POST", "/questions/")

  it("asks for the service's own questionnaire when none is named, and numbers it", async () => {
    await openSignedIn()
    expect(questionRequests().at(-1)?.url).toBe("/questions/")
    expect(
      screen.getByText("1. How likely are you to recommend tolvi to a friend?"),
    ).toBeOnTheScreen()
    expect(screen.getByText("4. What should we improve?")).toBeOnTheScreen()
    expect(screen.getByText("Not likely")).toBeOnTheScreen()
    expect(screen.getByText("Very likely")).toBeOnTheScreen()
  })

  it("names the questionnaire of the route", async () => {
    await openSignedIn("lesson-feedback")
    expect(screen.getByText("1. How hard were the lessons?")).toBeOnTheScreen()
    expect(questionRequests().at(-1)?.url).toBe("/questions/?questionnaire_name=lesson-feedback")
  })

  it("sends the answers in the order of their last change, the consent off, then thanks", async () => {
    await openSignedIn()
    expect(sendButton()).toHaveStyle({ opacity: 0.5 })

    await press("nps-q-recommend-7")
    await press("choice-q-features-Coloured feedback")
    await press("choice-q-features-Example recordings")
    await press("choice-q-features-Intonation curves")
    await press("choice-q-features-Example recordings")
    await press("choice-q-frequency-Every day")
    await act(async () => fireEvent.changeText(screen.getByTestId("multiline-q-wishes"), "Mehr"))
    await act(async () => fireEvent.changeText(screen.getByTestId("multiline-q-wishes"), ""))
    await press("nps-q-recommend-9")
    await press("email-reply-consent")
    expect(screen.getByTestId("nps-q-recommend-9")).toHaveProp("accessibilityState", {
      checked: true,
    })

    await press("leave-feedback-btn")

    await waitFor(() => expect(stackRouteNames()).toEqual(["training", "feedbackSuccess"]))
    expect(sent().at(-1)).toEqual({
      answers: [
        { questionId: "q-features", answer: "Coloured feedback,Intonation curves" },
        { questionId: "q-frequency", answer: "Every day" },
        { questionId: "q-wishes", answer: "" },
        { questionId: "q-recommend", answer: "9" },
      ],
      isEmailReplyConsented: false,
    })
    expect(service.state.feedbackSubmissions.at(-1)?.isEmailReplyConsented).toBe(false)
  })

  it("unchoosing the only answer disables sending again; left alone the consent is sent", async () => {
    await openSignedIn()
    await press("choice-q-features-Articles")
    expect(sendButton()).toHaveStyle({ opacity: 1 })
    await press("choice-q-features-Articles")
    expect(sendButton()).toHaveStyle({ opacity: 0.5 })

    await press("choice-q-frequency-Less often")
    await press("leave-feedback-btn")

    await waitFor(() => expect(stackRouteNames()).toEqual(["training", "feedbackSuccess"]))
    expect(sent().at(-1)).toEqual({
      answers: [{ questionId: "q-frequency", answer: "Less often" }],
      isEmailReplyConsented: true,
    })
  })

  it("a pull keeps the answers and the consent", async () => {
    await openSignedIn()
    await press("choice-q-frequency-Every day")
    await press("email-reply-consent")
    const before = questionRequests().length

    await act(async () => refreshControl().props.onRefresh())

    await waitFor(() => expect(questionRequests()).toHaveLength(before + 1))
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
    expect(screen.getByTestId("email-reply-consent")).toHaveProp("accessibilityState", {
      checked: false,
    })
    expect(sendButton()).toHaveStyle({ opacity: 1 })
  })

  it("the thanks open the lesson tabs anew", async () => {
    await openSignedIn()
    await press("choice-q-frequency-Every day")
    await press("leave-feedback-btn")
    await waitFor(() => expect(screen.getByText(/Thank you for helping us/)).toBeOnTheScreen())

    await press("feedback-success-done-btn")

    await waitFor(() => expect(stackRouteNames()).toEqual(["training"]))
  })
})

describe("with a per-test server", () => {
  let server: TestServer
  const messages = () => jest.mocked(showDialog).mock.calls.map(([text]) => text)

  afterEach(() => server.close())

  async function openWith(routes: Record<string, RouteAnswer>) {
    server = await startTestServer(routes)
    await openFeedback(server.url)
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
  }

  const FIRST = { id: "a", title: "First", type: "single", choices: ["x"] }
  const THIRD = { id: "c", title: "Third", type: "multiline" }

  it.each<[string, unknown]>([
    ["an unknown kind", { id: "b", title: "Bad", type: "slider", choices: ["1"] }],
    ["an nps question without choices", { id: "b", title: "Bad", type: "nps" }],
    [
      "a single question whose choices are null",
      { id: "b", title: "Bad", type: "single", choices: null },
    ],
    [
      "a multiple question whose choices are a text",
      { id: "b", title: "Bad", type: "multiple", choices: "x,y" },
    ],
    ["a single question with no choice", { id: "b", title: "Bad", type: "single", choices: [] }],
    [
      "choices that are records",
      { id: "b", title: "Bad", type: "multiple", choices: [{ label: "x" }] },
    ],
    ["no question at all", null],
  ])("%s draws nothing and still counts", async (_, bad) => {
    await openWith({ "GET /questions/": { body: [FIRST, bad, THIRD] } })
    expect(screen.getByText("1. First")).toBeOnTheScreen()
    expect(screen.queryByText(/Bad/)).toBeNull()
    expect(screen.getByText("3. Third")).toBeOnTheScreen()
  })

  it("sends choices that are not texts as they came, several joined as one text", async () => {
    await openWith({
      "GET /questions/": {
        body: [
          { id: "n", title: "Score", type: "nps", choices: [0, 1, 2] },
          { id: "m", title: "Which", type: "multiple", choices: [1, 2, true] },
        ],
      },
      "POST /questions/": { body: {} },
    })
    await press("nps-n-0")
    await press("choice-m-2")
    await press("choice-m-true")

    await press("leave-feedback-btn")

    await waitFor(() => expect(stackRouteNames()).toEqual(["training", "feedbackSuccess"]))
    expect(JSON.parse(server.requests.at(-1)!.body.toString()).answers).toEqual([
      { questionId: "n", answer: 0 },
      { questionId: "m", answer: "2,true" },
    ])
  })

  it.each<[string, RouteAnswer, string]>([
    ["an error answer", { status: 500, body: { detail: "down" } }, SERVER_ERROR_TEXT],
    ["a dropped connection", { drop: true }, "No internet connection"],
    ["a page that is not JSON", { body: "<html>portal</html>" }, SERVER_ERROR_TEXT],
    ["a record instead of a list", { body: { unexpected: "shape" } }, SERVER_ERROR_TEXT],
  ])("a first load failing with %s says so once and offers a reload", async (_, answer, text) => {
    const log = jest.spyOn(console, "log")
    await openWith({ "GET /questions/": answer })
    expect(log).toHaveBeenCalledWith("error retrieving feedback questions", expect.any(String))
    expect(messages()).toEqual([expect.stringContaining(text)])
    expect(screen.queryByTestId("email-reply-consent")).toBeNull()
    expect(screen.queryByTestId("leave-feedback-btn")).toBeNull()

    server.route("GET /questions/", { body: [FIRST] })
    await press("refresh-questions-btn")

    await waitFor(() => expect(screen.getByText("1. First")).toBeOnTheScreen())
    expect(screen.getByTestId("leave-feedback-btn")).toBeOnTheScreen()
  })

  it.each<[string, RouteAnswer, string]>([
    ["an error answer", { status: 500, body: { detail: "down" } }, SERVER_ERROR_TEXT],
    ["a dropped connection", { drop: true }, "No internet connection"],
    ["a page that is not JSON", { body: "<html>portal</html>" }, SERVER_ERROR_TEXT],
    ["another success status", { status: 201, body: {} }, SERVER_ERROR_TEXT],
  ])("a send failing with %s says so once and stays with every answer", async (_, answer, text) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await openWith({ "GET /questions/": { body: [FIRST] }, "POST /questions/": answer })
    await press("choice-a-x")

    await press("leave-feedback-btn")

    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
    expect(messages()).toEqual([expect.stringContaining(text)])
    expect(stackRouteNames()).toEqual(["training", "feedback"])
    expect(screen.getByTestId("choice-a-x")).toHaveProp("accessibilityState", { checked: true })
    expect(sendButton()).toHaveStyle({ opacity: 1 })
  })
})
