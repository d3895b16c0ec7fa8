import "react-native-gesture-handler/jestSetup"
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock"
import mockSafeAreaContext from "react-native-safe-area-context/jest/mock"

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage)
jest.mock("react-native-safe-area-context", () => mockSafeAreaContext)
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
)
jest.mock("react-native-device-info", () =>
  require("react-native-device-info/jest/react-native-device-info-mock"),
)
jest.mock("@notifee/react-native", () => require("@notifee/react-native/jest-mock"))
jest.mock("react-native-permissions", () => require("react-native-permissions/mock"))

// The preset's stand-ins report React Native "1000.0.0" and no native screen containers; report
// what a phone build has, so libraries take their current code paths (the stack navigator would
// otherwise reach for the deprecated InteractionManager) and the app's screen set-up finds its module.
import { NativeModules, UIManager } from "react-native"

const [major, minor, patch] = jest
  .requireActual<{ version: string }>("react-native/package.json")
  .version.split(".")
  .map(Number)
const presetConstants: object = NativeModules.PlatformConstants.getConstants()
NativeModules.PlatformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
})
const presetViewManagerConfig = UIManager.getViewManagerConfig.bind(UIManager)
UIManager.getViewManagerConfig = (name: string) =>
  name === "RNSScreen" ? { Commands: {} } : presetViewManagerConfig(name)
