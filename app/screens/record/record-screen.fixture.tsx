import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack"
import { render, screen, userEvent, waitFor } from "@testing-library/react-native"
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native"
import type { ReactTestInstance } from "react-test-renderer"
import { onAction } from "mobx-state-tree"

import type { RunningService } from "../../../service/server"
import { createAnonymousTestEnvironment } from "../../../test/store"
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../models"
import { navigationRef, runPendingMoves } from "../../navigation-helpers/navigation-helpers"
import type { RootStackParamList } from "../../navigation-helpers/route-params"
import { RecordScreen } from "./record-screen"
import { setUpTaskScreenTests } from "../task-parts/task-screen.fixture"
import { resetPlatformStandIns } from "./record-screen.mocks"

/** The task screens' set-up, with the record screen's own stand-ins reset before each test. */
export function setUpRecordScreenTests(): () => RunningService {
  const service = setUpTaskScreenTests()
  beforeEach(resetPlatformStandIns)
  return service
}

/** A root store of a new anonymous learner, on the first lesson with its tasks loaded. */
export async function openFirstLesson(service: RunningService): Promise<RootStore> {
  const rootStore = RootStoreModel.create({}, await createAnonymousTestEnvironment(service.url))
  await rootStore.lessonStore.getFirstLesson()
  await rootStore.lessonStore.currentLesson?.getLessonTasks()
  return rootStore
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
