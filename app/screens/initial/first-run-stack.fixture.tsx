// The signed-out screens in a stack, with stand-ins for the screens they lead to.
import { renderInStack, type StackRoute } from "../../../test/navigation/stack-harness"
import type { RootStore } from "../../models"
import { navigationRef } from "../../navigation-helpers/navigation-helpers"
import type { RootStackParamList } from "../../navigation-helpers/route-params"
import { PoliciesScreen } from "../policies/policies-screen"
import { WelcomeScreen } from "../welcome/welcome-screen"
import { InitialScreen } from "./initial-screen"

/** Opens `first` on `store`; `initialParams` are the sign-in choice's. */
export function openFirstRun(
  store: RootStore,
  first: "welcome" | "initial",
  initialParams?: RootStackParamList["initial"],
) {
  const routes: StackRoute[] = [
    { name: "welcome", component: WelcomeScreen },
    { name: "initial", component: InitialScreen, initialParams },
    { name: "login" },
    { name: "register" },
    { name: "record" },
    { name: "onboardinglanguage" },
    { name: "policies", component: PoliciesScreen },
  ]
  const opened = routes.find((route) => route.name === first) as StackRoute
  return renderInStack(store, [opened, ...routes.filter((route) => route !== opened)])
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}
