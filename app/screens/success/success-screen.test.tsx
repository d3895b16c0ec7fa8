import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"
import { View } from "react-native"

import { startTestServer, type RouteHandler, type TestServer } from "../../../test/http"
import { createTestRootStore } from "../../../test/store"
import { RootStoreProvider, type RootStore } from "../../models"
import { lessonRecord } from "../../models/lesson/lesson.fixture"
import { navigationRef, runPendingMoves } from "../../navigation-helpers/navigation-helpers"
import type { RootStackParamList } from "../../navigation-helpers/route-params"
import type { LessonType } from "../../constants"
import type { LessonRecord } from "../../services/api/api-types"
import { RatingPrompt } from "../../services/rating-prompt"
import { TrophyIcon } from "../../theme/icons"
import { showDialog } from "../../services/dialogs/show-dialog"
import { SuccessScreen } from "./success-screen"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))
jest.mock("../../services/dialogs/show-dialog")
jest.mock("../../services/rating-prompt", () => ({ RatingPrompt: { showDialog: jest.fn() } }))
jest.mock("../../platform/confetti/confetti", () => ({ ConfettiBurst: () => null }))

const Stack = createStackNavigator<RootStackParamList>()
const StandIn = () => <View />

const HIGH = "You did an awesome job! Hang on and tackle the next exercise."
const MEDIUM = "Well done. Hang on and tackle the next exercise."
const LOW = "You made it! Keep going and tackle the next exercise."
const THANKS = "Thank you for your feedback!"

let server: TestServer
let store: RootStore

// The stack as a finished lesson leaves it: the catalogue, the intro and the success screen.
const stackAtSuccess = (isOnboarding?: boolean) => ({
  index: 2,
  routes: [
    { name: "training" as const },
    { name: "lessonIntro" as const },
    { name: "success" as const, params: isOnboarding === undefined ? undefined : { isOnboarding } },
  ],
})

async function openSuccess(
  lesson: Partial<LessonRecord>,
  {
    rate = { body: lessonRecord({ rating: 4 }) },
    isOnboarding,
  }: { rate?: RouteHandler; isOnboarding?: boolean } = {},
) {
  server = await startTestServer({ "PUT /lessons/l1/rate": rate })
  store = await createTestRootStore(server.url, {
    lessonStore: {
      lessonsMap: { All: [lessonRecord(lesson)] },
      currentLessonCategory: "All",
      currentLessonIndex: 0,
    },
  })
  const tree = (
    <RootStoreProvider value={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={stackAtSuccess(isOnboarding)}
        onReady={runPendingMoves}
        onStateChange={runPendingMoves}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="training" component={StandIn} />
          <Stack.Screen name="lessonIntro" component={StandIn} />
          <Stack.Screen name="success" component={SuccessScreen} />
          <Stack.Screen name="initial" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>
  )
  return render(tree)
}

const stackRoutes = () => navigationRef.getRootState()?.routes ?? []

const rateRequests = () =>
  server.requests
    .filter(({ method, path }) => method === "PUT" && path === "/lessons/l1/rate")
    .map(({ body }) => JSON.parse(body.toString()) as unknown)

/** Chooses `stars` in the rating dialog, writes a comment and sends it. */
async function rate(stars: number, comment: string) {
  fireEvent.press(within(screen.getByTestId("feedback-rating-row")).getByTestId(`rate-${stars}`))
  fireEvent.changeText(screen.getByTestId("feedback-comment"), comment)
  fireEvent.press(screen.getByText("Send feedback"))
  await waitFor(() => expect(rateRequests()).toHaveLength(1))
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(() => server.close())

describe("the result", () => {
  it.each<[LessonType, number, string, string | null, string | null]>([
    ["exercise", 0.495, LOW, "50%", "Your result!"],
    ["exercise", 0.5, MEDIUM, "50%", "Good result!"],
    ["exercise", 0.795, MEDIUM, "80%", "Good result!"],
    ["exercise", 0.8, HIGH, "80%", "Great result!"],
    ["exercise", 0, LOW, "0%", "Your result!"],
    // As the lesson tile shows it: the half is not lost to the float error of 0.285 * 100.
    ["exercise", 0.285, LOW, "29%", "Your result!"],
    ["intro", 0.95, HIGH, "95%", "Great result!"],
    ["intonation", 0.9, HIGH, null, null],
    ["intonation", 0, LOW, null, null],
    ["video-only", 0.9, LOW, null, null],
  ])("a lesson of type %p with score %p: %p, %p, %p", async (type, score, title, percent, sub) => {
    await openSuccess({ type, score })

    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.UNSAFE_getAllByType(TrophyIcon)).toHaveLength(1)
    const shown = (text: string | null) => (text === null ? null : screen.queryByText(text))
    if (percent === null) {
      expect(screen.queryByText(/%$/)).toBeNull()
      expect(screen.queryByText(/result!?$/)).toBeNull()
    } else {
      expect(shown(percent)).toBeOnTheScreen()
      expect(shown(sub)).toBeOnTheScreen()
    }
  })
})

describe("rating the lesson", () => {
  it("sends the chosen rating with the comment, and thanks once the service took it", async () => {
    await openSuccess({ rating: 0 })

    await rate(4, "Clear and short")

    expect(rateRequests()).toEqual([{ value: 4, feedback: "Clear and short" }])
    expect(store.lessonStore.currentLesson?.rating).toBe(4)
    expect(showDialog).toHaveBeenCalledWith(THANKS, "info")
  })

  it.each([
    ["a success status other than 200", { status: 201, body: {} }],
    ["an error answer", { status: 500, body: { detail: "down" } }],
    ["an answer that is no JSON", { body: "<html>portal</html>" }],
  ])("keeps the rating the service has, and does not thank, after %s", async (_, answer) => {
    await openSuccess({ rating: 3 }, { rate: answer })

    await rate(2, "")

    expect(store.lessonStore.currentLesson?.rating).toBe(3)
    expect(showDialog).not.toHaveBeenCalledWith(THANKS, "info")
  })

  it("sends nothing for a rating of 0", async () => {
    await openSuccess({ rating: 3 })
    // The dialog's send button is disabled at 0, so the handler is called here directly.
    const collector = screen.UNSAFE_getByProps({ ratingTx: "successScreen.ratingText" })
    const submit = collector.props.handleFeedbackSubmit as (
      c: string,
      r: number,
    ) => Promise<boolean>

    await expect(act(() => submit("Nothing to say", 0))).resolves.toBe(false)

    expect(server.requests).toHaveLength(0)
    expect(store.lessonStore.currentLesson?.rating).toBe(3)
  })
})

describe("the store-rating prompt", () => {
  it("is asked for once per opening, whatever redraws follow", async () => {
    const { unmount } = await openSuccess({})
    await rate(5, "")
    expect(RatingPrompt.showDialog).toHaveBeenCalledTimes(1)

    unmount()
    await server.close()
    await openSuccess({})
    expect(RatingPrompt.showDialog).toHaveBeenCalledTimes(2)
  })
})

describe("the continue button", () => {
  it("goes back to a fresh catalogue with nothing left below it", async () => {
    await openSuccess({})
    const oldKey = stackRoutes()[0]?.key

    fireEvent.press(screen.getByText("Done"))

    await waitFor(() => expect(stackRoutes()).toHaveLength(1))
    const [training] = stackRoutes()
    expect(training?.name).toBe("training")
    expect(training?.key).not.toBe(oldKey)
    expect(store.deviceStore.welcomeScreenPassed).toBe(false)
  })

  it("after the first-run lesson, passes the welcome screen and opens the registration", async () => {
    await openSuccess({}, { isOnboarding: true })

    fireEvent.press(screen.getByText("Done"))

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("initial"))
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: "register" })
    expect(stackRoutes().map(({ name }) => name)).not.toContain("success")
    expect(store.deviceStore.welcomeScreenPassed).toBe(true)
  })
})
