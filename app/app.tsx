import { StyleSheet } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"
import { enableScreens } from "react-native-screens"

import { useAppStateHandling } from "./app-root/use-app-state-handling"
import { useOfflineSnackbar } from "./app-root/use-offline-snackbar"
import { useStartUp } from "./app-root/start-up"
import { useNavigationHandler } from "./app-root/use-navigation-handler"
import { installWarningFilter } from "./app-root/warning-filter"
import { LoadingIndicator } from "./components"
import { RootStoreProvider } from "./models"
import { AppNavigator, canExit, useBackButtonHandler } from "./navigation"
import { useLinkHandling } from "./app-root/use-link-handling"
import { installUrlParser } from "./platform/url-parser/url-parser"
import { AnalyticsProvider, analyticsClient } from "./services/analytics"
import { storage } from "./storage"

// Set up while the module loads, before the root component is registered. The translation
// tables and the analytics client come with their modules.
installUrlParser()
installWarningFilter()
enableScreens()

/** The device-storage key of the saved navigation state. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"

/**
 * The root component. It draws nothing, so the launch screen stays up, until the root store
 * exists and the navigation state is restored.
 */
export function AppRoot() {
  useBackButtonHandler(canExit)
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationHandler(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  )
  const rootStore = useStartUp()
  useLinkHandling()
  const { isLoading } = useOfflineSnackbar()
  useAppStateHandling()

  if (!rootStore || !isRestored) return null

  return (
    <AnalyticsProvider client={analyticsClient}>
      <RootStoreProvider value={rootStore}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <GestureHandlerRootView style={styles.root}>
            <AppNavigator
              initialState={initialNavigationState}
              onStateChange={onNavigationStateChange}
            />
            <LoadingIndicator isLoading={isLoading} />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </RootStoreProvider>
    </AnalyticsProvider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
