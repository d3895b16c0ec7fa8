import { IntonationTaskScreen, PoliciesScreen, RecordScreen, SuccessScreen } from "../screens"
import type { RootRouteName } from "../navigation-helpers"
import { hiddenHeader, withBackLabel } from "./screen-options"
import { Stack } from "./stack"

export const commonRouteNames: readonly RootRouteName[] = [
  "record",
  "intonationTask",
  "success",
  "policies",
]

/**
 * The routes of both sides. The key follows the sign-in state, so signing in or out drops
 * every screen of this group from the stack.
 */
export function commonRoutes(isAuthenticated: boolean) {
  return (
    <Stack.Group key="common" navigationKey={isAuthenticated ? "AuthenticatedApp" : "App"}>
      <Stack.Screen name="record" component={RecordScreen} options={hiddenHeader} />
      <Stack.Screen name="intonationTask" component={IntonationTaskScreen} options={hiddenHeader} />
      <Stack.Screen name="success" component={SuccessScreen} options={hiddenHeader} />
      <Stack.Screen name="policies" component={PoliciesScreen} options={withBackLabel} />
    </Stack.Group>
  )
}
