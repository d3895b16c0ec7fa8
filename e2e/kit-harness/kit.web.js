import "../../assets/fonts/fonts.css"

import { AppRegistry } from "react-native"

import { KitApp } from "./kit-app"

AppRegistry.registerComponent("kit", () => KitApp)
AppRegistry.runApplication("kit", {
  rootTag: document.getElementById("root"),
  initialProps: { search: window.location.search },
})
