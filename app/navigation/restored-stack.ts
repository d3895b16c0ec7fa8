import { CommonActions } from "@react-navigation/native"

import { commonRouteNames } from "./common-routes"
import { navigationRef } from "../navigation-helpers"
import type { RootRouteName } from "../navigation-helpers"
/**
 * A restored stack keeps only its common routes through the first render, so it may come out as
 * nothing but those: a lone "policies" without a way back, saved again with every change. Such a
 * stack gets the active group's first route beneath it; the screens above stay as they are.
 */
export function groundRestoredStack(firstRoute: RootRouteName): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined
  const bottom = state?.routes[0]
  if (!state || !bottom || !commonRouteNames.includes(bottom.name as RootRouteName)) return
  navigationRef.dispatch(
    CommonActions.reset({
      index: state.index + 1,
      routes: [
        { name: firstRoute },
        ...state.routes.map(({ key, name, params }) => ({ key, name, params })),
      ],
    }),
  )
}
