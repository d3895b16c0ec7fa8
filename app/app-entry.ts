import { AppRegistry } from "react-native"

import { AppRoot } from "./app"

/** The name the native projects start the root component by. */
export const APP_REGISTRATION_NAME = "tolvi"

AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => AppRoot)

export default AppRoot
