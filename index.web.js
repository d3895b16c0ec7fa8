import "./assets/fonts/fonts.css"
// First, so that the app's modules size themselves by the app's column.
import "./app/platform/app-column/app-column.web"

import { AppRegistry } from "react-native"

import { APP_REGISTRATION_NAME } from "./app/app-entry"

AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag: document.getElementById("root") })
