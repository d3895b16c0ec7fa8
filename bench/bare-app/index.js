import { AppRegistry } from "react-native"
import { BareApp } from "./bare-app"
AppRegistry.registerComponent("bare", () => BareApp)
