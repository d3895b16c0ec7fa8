// A signed-in catalogue as the app shows it: the training tab inside the root stack, beside a
// stand-in intro that names the store's current lesson.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { observer } from "mobx-react-lite"
import { Text } from "react-native"

import type { TestServer } from "../../../test/http"
import { renderInStack } from "../../../test/navigation/stack-harness"
import { useStores, type RootStore } from "../../models"
import { lessonRecord } from "../../models/lesson/lesson.fixture"
import type { TrainingTabParamList } from "../../navigation-helpers/route-params"
import type { LessonRecord } from "../../services/api/api-types"
import { TrainingScreen } from "./training-screen"

const Tab = createBottomTabNavigator<TrainingTabParamList>()

const IntroStandIn = observer(function IntroStandIn() {
  const { lessonStore } = useStores()
  return <Text>{`intro of ${lessonStore.currentLesson?.name ?? "nothing"}`}</Text>
})

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="training-screen" component={TrainingScreen} />
    </Tab.Navigator>
  )
}

export function renderCatalogue(store: RootStore) {
  return renderInStack(store, [
    { name: "training", component: Tabs },
    { name: "lessonIntro", component: IntroStandIn },
  ])
}

/** `count` lessons of a topic, numbered from `from` as their place in the list they are served in. */
export const lessonsOf = (topic: string, count: number, from = 1): LessonRecord[] =>
  Array.from({ length: count }, (_, i) =>
    lessonRecord({
      id: `${topic}-${i + 1}`,
      name: `${topic} lesson ${i + 1}`,
      lessonNumber: from + i,
      topic,
    }),
  )

/** Paths of the requests the server got, with their query, in order. */
export const requestLog = (server: TestServer) =>
  server.requests.map(({ method, url }) => `${method} ${decodeURIComponent(url)}`)
