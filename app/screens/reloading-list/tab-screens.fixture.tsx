// The library and progress tabs beside the real article page, in one stack over whatever server
// the store talks to. The stack stands in for the tab container, whose transitions end on
// timers of their own that would outlast the tests.
import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { RefreshControl, View } from "react-native"

import { RootStoreProvider, type RootStore } from "../../models"
import { navigationRef, runPendingMoves, type RootStackParamList } from "../../navigation-helpers"
import { ArticleScreen } from "../article/article-screen"
import { ProgressScreen } from "../progress/progress-screen"
import { ResourcesScreen } from "../resources/resources-screen"

type FixtureParamList = {
  home: undefined
  "library-screen": undefined
  "progress-screen": undefined
  article: RootStackParamList["article"]
}

const Stack = createStackNavigator<FixtureParamList>()

const Home = () => <View />

const articleId = ({ params }: { params?: { id?: string } }) => params?.id

type Start =
  { tab: "library-screen" | "progress-screen" } | { article: FixtureParamList["article"] }

/** Opens a tab, or the article page with `article` as its parameters above a blank page. */
export function renderTabScreens(store: RootStore, start: Start) {
  const initialState =
    "tab" in start
      ? { routes: [{ name: start.tab }] }
      : {
          index: 1,
          routes: [{ name: "home" as const }, { name: "article" as const, params: start.article }],
        }
  return render(
    <RootStoreProvider value={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={runPendingMoves}
        onStateChange={runPendingMoves}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="library-screen" component={ResourcesScreen} />
          <Stack.Screen name="progress-screen" component={ProgressScreen} />
          <Stack.Screen name="article" component={ArticleScreen} getId={articleId} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
}

const refreshControlOf = (listTestId: string) =>
  screen.getByTestId(listTestId).findByType(RefreshControl)

/** Whether the refresh indicator of the list with the test id spins. */
export const isRefreshing = (listTestId: string) =>
  refreshControlOf(listTestId).props.refreshing as boolean

/** The learner pulls the list with the test id down. */
export const pullToRefresh = (listTestId: string) =>
  fireEvent(refreshControlOf(listTestId), "refresh")
