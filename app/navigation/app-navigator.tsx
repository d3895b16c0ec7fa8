import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useRef } from "react"

import { LazyUpdateInfoModal } from "../components"
import { useStores } from "../models"
import { firstRouteOf } from "./first-route"
import { CrashBoundary } from "./crash-boundary"
import { hideLaunchScreen } from "../platform/launch-screen/hide-launch-screen"
import { navigationRef, runPendingMoves } from "../navigation-helpers"
import { groundRestoredStack } from "./restored-stack"
import { RootStack } from "./root-stack"
import { useStartOfRunChecks } from "./use-start-of-run-checks"

const NO_DOCUMENT_TITLE = { enabled: false }

export interface AppNavigatorProps {
  initialState?: InitialState
  onStateChange?: (state: NavigationState | undefined) => void
}

/** The navigation container with the one stack, and the update notice beside it. */
export const AppNavigator = observer(function AppNavigator({
  initialState,
  onStateChange,
}: AppNavigatorProps) {
  const { userStore, deviceStore } = useStores()
  const { isVisible, infoData } = useStartOfRunChecks(userStore)
  const { isAuthenticated } = userStore
  const { welcomeScreenPassed } = deviceStore
  const groupsArrived = useRef(false)

  // A restored state that holds a common route skips "splash", which would hide the launch screen.
  const handleReady = () => {
    if (navigationRef.getCurrentRoute()?.name !== "splash") hideLaunchScreen()
    runPendingMoves()
  }

  const handleStateChange = (state: NavigationState | undefined) => {
    onStateChange?.(state)
    if (state && !groupsArrived.current && !state.routeNames.includes("splash")) {
      groupsArrived.current = true
      groundRestoredStack(firstRouteOf(isAuthenticated, welcomeScreenPassed))
    }
    runPendingMoves()
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      initialState={initialState}
      onReady={handleReady}
      onStateChange={handleStateChange}
      // In the browser the tab keeps the app's name instead of the route's.
      documentTitle={NO_DOCUMENT_TITLE}
    >
      {/* Drawn anew after a failure, the stack starts again on its first route. */}
      <CrashBoundary>
        <RootStack isAuthenticated={isAuthenticated} welcomeScreenPassed={welcomeScreenPassed} />
      </CrashBoundary>
      <LazyUpdateInfoModal isVisible={isVisible} infoData={infoData} />
    </NavigationContainer>
  )
})
