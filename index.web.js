/*
 * Starts the app registered by app-entry in the page's root element.
 */
import "./assets/fonts/fonts.css"

import { AppRegistry } from "react-native"

import { APP_REGISTRATION_NAME } from "./app/app-entry"

AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag: document.getElementById("root") })
