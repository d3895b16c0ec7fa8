// The signed-out screens in a stack, with stand-ins for the screens they lead to.
import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { render } from "@testing-library/react-native"
import { View } from "react-native"

import { RootStoreProvider, type RootStore } from "../../models"
import { navigationRef, runPendingMoves } from "../../navigation-helpers/navigation-helpers"
import type { RootStackParamList } from "../../navigation-helpers/route-params"
import { PoliciesScreen } from "../policies/policies-screen"
import { WelcomeScreen } from "../welcome/welcome-screen"
import { InitialScreen } from "./initial-screen"

const Stack = createStackNavigator<RootStackParamList>()
const StandIn = () => <View />

/** Opens `first` on `store`; `initialParams` are the sign-in choice's. */
export function openFirstRun(
  store: RootStore,
  first: "welcome" | "initial",
  initialParams?: RootStackParamList["initial"],
) {
  return render(
    <RootStoreProvider value={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={runPendingMoves}
        onStateChange={runPendingMoves}
      >
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="welcome" component={WelcomeScreen} />
          <Stack.Screen name="initial" component={InitialScreen} initialParams={initialParams} />
          <Stack.Screen name="login" component={StandIn} />
          <Stack.Screen name="register" component={StandIn} />
          <Stack.Screen name="record" component={StandIn} />
          <Stack.Screen name="onboardinglanguage" component={StandIn} />
          <Stack.Screen name="policies" component={PoliciesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}
