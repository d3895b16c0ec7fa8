import { useEffect, useState } from "react"

import { SplashScreen } from "../screens"
import { commonRoutes } from "./common-routes"
import { stackPageLayout } from "./page-layout"
import { defaultScreenOptions } from "./screen-options"
import { signedInRoutes } from "./signed-in-routes"
import { signedOutRoutes } from "./signed-out-routes"
import { Stack } from "./stack"

export interface RootStackProps {
  isAuthenticated: boolean
  welcomeScreenPassed: boolean
}

// True for the first render only.
function useIsFirstRender(): boolean {
  const [isFirst, setIsFirst] = useState(true)
  useEffect(() => setIsFirst(false), [])
  return isFirst
}

/**
 * The one stack. Its first render holds only "splash" (and the common routes); from then on the
 * signed-in or the signed-out routes. The navigator drops the screens of routes that go away and
 * shows the first route present when none is left, so signing in or out needs no navigation call.
 */
export function RootStack({ isAuthenticated, welcomeScreenPassed }: RootStackProps) {
  const isFirstRender = useIsFirstRender()
  const activeRoutes = isAuthenticated ? signedInRoutes() : signedOutRoutes(welcomeScreenPassed)

  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={stackPageLayout}>
      {isFirstRender ? <Stack.Screen name="splash" component={SplashScreen} /> : activeRoutes}
      {commonRoutes(isAuthenticated)}
    </Stack.Navigator>
  )
}
