import { createBottomTabNavigator, type BottomTabBarProps } from "@react-navigation/bottom-tabs"

import { MyTabBar } from "../components"
import { screens } from "../constants"
import { ProfileScreen, ProgressScreen, ResourcesScreen, TrainingScreen } from "../screens"
import type { TrainingTabParamList } from "../navigation-helpers"
import { landmarks } from "../platform/landmarks/landmarks"
import { pageLayout } from "./page-layout"

const Tab = createBottomTabNavigator<TrainingTabParamList>()

const tabBar = (props: BottomTabBarProps) => (
  <landmarks.Navigation>
    <MyTabBar {...props} />
  </landmarks.Navigation>
)

/** The four main tabs of the route "training", lessons first. */
export function TrainingTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={tabBar} screenLayout={pageLayout}>
      <Tab.Screen name={screens.training} component={TrainingScreen} />
      <Tab.Screen name={screens.library} component={ResourcesScreen} />
      <Tab.Screen name={screens.progress} component={ProgressScreen} />
      <Tab.Screen name={screens.profile} component={ProfileScreen} />
    </Tab.Navigator>
  )
}
