import "./assets/fonts/fonts.css"

import { AppRegistry } from "react-native"

import { AppRoot } from "./app/app"
import { name as appName } from "./app.json"

AppRegistry.registerComponent(appName, () => AppRoot)
AppRegistry.runApplication(appName, { rootTag: document.getElementById("root") })
