import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack"
import { render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { View } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { RootStoreProvider, type RootStore } from "../../app/models"
import { navigationRef, runPendingMoves } from "../../app/navigation-helpers/navigation-helpers"
import type { RootRouteName, RootStackParamList } from "../../app/navigation-helpers/route-params"

const Stack = createStackNavigator<RootStackParamList>()

// Stands for a route whose screen the test does not look at.
const standIn = (name: string) =>
  function StandIn() {
    return <View testID={`stand-in-${name}`} />
  }

export interface StackRoute {
  name: RootRouteName
  /** A stand-in view with the test id "stand-in-NAME" when none is given. */
  component?: ComponentType<never>
  params?: object
  /** The parameters the route gets whenever it opens without its own. */
  initialParams?: object
  options?: StackNavigationOptions
}

/**
 * Renders a stack of the given routes over the store, the first one open; the navigation
 * helpers act on it.
 */
export function renderInStack(store: RootStore, routes: StackRoute[]) {
  const [first] = routes
  return render(
    <RootStoreProvider value={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 0,
            routes: [{ name: first.name, params: first.params ?? first.initialParams }],
          }}
          onReady={runPendingMoves}
          onStateChange={runPendingMoves}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {routes.map(({ name, component, initialParams, options }) => (
              <Stack.Screen
                key={name}
                name={name}
                initialParams={initialParams}
                options={options}
                component={(component ?? standIn(name)) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
}

/** The names of the stack's routes, bottom first. */
export const stackRouteNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)

export const currentRoute = () => navigationRef.getCurrentRoute()
