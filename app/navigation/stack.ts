import { createStackNavigator } from "@react-navigation/stack"

import type { RootStackParamList } from "../navigation-helpers"
/** The one stack navigator of the app; the route groups add their screens to it. */
export const Stack = createStackNavigator<RootStackParamList>()
