import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { startTestServer, type RouteAnswer, type TestServer } from "../../../test/http"
import { renderInStack, stackRouteNames } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import type { RootStore, UserSnapshotIn } from "../../models"
import { lessonRecord } from "../../models/lesson/lesson.fixture"
import { resetDevice } from "../../models/user/user.fixture"
import { navigate } from "../../navigation-helpers/navigation-helpers"
import { NativeLanguageScreen } from "./native-language-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))

const learner: UserSnapshotIn = {
  id: "u-1",
  accessToken: "tok-1",
  isOnboardingCompleted: true,
  languages: ["en"],
}

let server: TestServer
let store: RootStore

async function openNativeLanguage(user: UserSnapshotIn, put: RouteAnswer = { body: {} }) {
  server = await startTestServer({
    "PUT /users/me": put,
    "GET /users/me": { body: { id: "u-1", isOnboardingCompleted: true, languages: ["fr"] } },
  })
  store = await createTestRootStore(server.url, {
    userStore: user,
    lessonStore: { lessonsMap: { All: [lessonRecord({})] }, categories: ["Vowels"] },
  })
  renderInStack(store, [
    { name: "accountSettings" },
    { name: "nativelanguage", component: NativeLanguageScreen },
  ])
  await act(async () => navigate("nativelanguage"))
}

const choose = async (search: string, code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId("language-search"), search))
  fireEvent.press(screen.getByTestId(`language-${code}`))
}
const save = () => act(async () => fireEvent.press(screen.getByTestId("native-lang-save-btn")))

beforeEach(() => resetDevice())

afterEach(async () => {
  await server.close()
  jest.restoreAllMocks()
})

it("starts at the account's language, or at none", async () => {
  await openNativeLanguage(learner)
  expect(screen.getByTestId("chosen-language")).toHaveTextContent("English")
  expect(screen.getByTestId("language-search").props.placeholder).toBe("Search")
  await server.close()

  await openNativeLanguage({ ...learner, languages: [] })
  expect(screen.getByTestId("chosen-language")).toHaveTextContent("No languages yet")
  expect(screen.getByTestId("native-lang-save-btn")).toHaveStyle({ opacity: 0.5 })
})

it("saves the choice, reads the account, empties the catalogue and goes back", async () => {
  await openNativeLanguage(learner)
  await choose("fren", "fr")
  await save()

  await waitFor(() => expect(stackRouteNames()).toEqual(["accountSettings"]))
  const [put] = server.requests.filter(({ method }) => method === "PUT")
  expect(JSON.parse(put.body.toString())).toEqual({ languages: ["fr"] })
  expect(server.requests.map(({ method }) => method)).toEqual(["PUT", "GET"])
  expect(store.lessonStore.lessonsMap.size).toBe(0)
  expect(store.lessonStore.categories.slice()).toEqual([])
})

it("refused, stays open with the earlier language back", async () => {
  await openNativeLanguage(learner, { status: 500, body: { detail: "down" } })
  await choose("fren", "fr")
  await save()

  await waitFor(() => expect(server.requests).toHaveLength(1))
  // The refusal's answer, then the screen's own handling of it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  expect(screen.queryByTestId("loading-indicator")).toBeNull()
  expect(stackRouteNames()).toEqual(["accountSettings", "nativelanguage"])
  expect(store.userStore.languages.slice()).toEqual(["en"])
  expect(screen.getByTestId("chosen-language")).toHaveTextContent("French")
  expect(store.lessonStore.categories.slice()).toEqual(["Vowels"])
})
