import "./assets/fonts/fonts.css"
import "./app/platform/app-column/app-column.web"

import { AppRegistry } from "react-native"

// The app's modules size themselves by the window as they load, so they load once the window is
// reported as wide as the app's column.
const { APP_REGISTRATION_NAME } = await import("./app/app-entry")

AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag: document.getElementById("root") })
