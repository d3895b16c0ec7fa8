import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack"
import { render, screen, userEvent, waitFor } from "@testing-library/react-native"
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native"
import type { ReactTestInstance } from "react-test-renderer"
import { onAction } from "mobx-state-tree"

import { startService, type RunningService } from "../../../service/server"
import { createAnonymousTestEnvironment } from "../../../test/store"
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../models"
import { navigationRef, runPendingMoves } from "../../navigation-helpers/navigation-helpers"
import type { RootStackParamList } from "../../navigation-helpers/route-params"
import { ACCESS_TOKEN_KEY, remove } from "../../storage/storage"
import { RecordScreen } from "./record-screen"
import { resetPlatformStandIns } from "./record-screen.mocks"

/**
 * Starts the stand-in service once for the test file; each test starts signed out, with the
 * platform stand-ins at their usual answers and a quiet console. Gives the running service.
 */
export function setUpRecordScreenTests(): () => RunningService {
  let service: RunningService | undefined
  beforeAll(async () => {
    service = await startService({ port: 0, log: () => undefined })
  })
  afterAll(() => service?.close())
  beforeEach(() => {
    resetPlatformStandIns()
    jest.spyOn(console, "log").mockImplementation(() => undefined)
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
  })
  afterEach(() => remove(ACCESS_TOKEN_KEY))
  return () => {
    if (!service) throw new Error("the stand-in service has not started")
    return service
  }
}

/** A root store of a new anonymous learner, on the first lesson with its tasks loaded. */
export async function openFirstLesson(service: RunningService): Promise<RootStore> {
  const rootStore = RootStoreModel.create({}, await createAnonymousTestEnvironment(service.url))
  await rootStore.lessonStore.getFirstLesson()
  await rootStore.lessonStore.currentLesson?.getLessonTasks()
  return rootStore
}

export const currentLessonOf = (rootStore: RootStore) => {
  const lesson = rootStore.lessonStore.currentLesson
  if (!lesson) throw new Error("no current lesson")
  return lesson
}

export const currentTaskOf = (rootStore: RootStore) => {
  const task = currentLessonOf(rootStore).currentTask
  if (!task) throw new Error("no current task")
  return task
}

const Stack = createStackNavigator<RootStackParamList>()

// Where the screen went: the route's name and parameters.
function RouteProbe({ route }: StackScreenProps<RootStackParamList>) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

interface RenderOptions {
  isOnboarding?: boolean
  /** The first-run lesson runs signed out, where the stack holds no lesson intro. */
  withLessonIntro?: boolean
}

export function renderRecordScreen(
  rootStore: RootStore,
  { isOnboarding, withLessonIntro = true }: RenderOptions = {},
) {
  return render(
    <RootStoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef} onReady={runPendingMoves}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="record"
            component={RecordScreen}
            initialParams={isOnboarding === undefined ? undefined : { isOnboarding }}
          />
          <Stack.Screen name="success" component={RouteProbe} />
          {withLessonIntro && <Stack.Screen name="lessonIntro" component={RouteProbe} />}
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
}

/**
 * Holds the record button past the long-press delay, lets go, and waits until the release road
 * has recomputed the lesson's progress, its last store action.
 */
export async function holdAndRelease(rootStore: RootStore): Promise<void> {
  let roadsDone = 0
  const stopListening = onAction(rootStore, ({ name }) => {
    if (name === "updateCurrentLessonProgress") roadsDone += 1
  })
  try {
    await userEvent.setup().longPress(await screen.findByTestId("record"), { duration: 300 })
    // A cheap check: a failing query here would print the whole tree on every poll.
    await waitFor(
      () => {
        if (roadsDone === 0) throw new Error("the release road still runs")
      },
      { timeout: 10_000 },
    )
  } finally {
    stopListening()
  }
}

/** The marks of a paragraph as [text, colour], in order. */
export function marksIn(testID: string): [string, string][] {
  const paragraph = screen.getByTestId(testID)
  return paragraph
    .findAll((node: ReactTestInstance) => node !== paragraph && (node.type as string) === "Text")
    .map((node) => ({
      text: String(node.props.children),
      style: StyleSheet.flatten(node.props.style as StyleProp<TextStyle>),
    }))
    .filter(({ style }) => style.textDecorationLine === "underline")
    .map(({ text, style }) => [text, String(style.color)])
}

export const statusLine = () => screen.getByTestId("task-status")
