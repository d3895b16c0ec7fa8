import { Platform } from "react-native"
import {
  getBrand,
  getBuildNumber,
  getModel,
  getSystemVersion,
  getVersion,
} from "react-native-device-info"

import type { DeviceInfoFacility } from "./device-info.types"

export const deviceInfo: DeviceInfoFacility = {
  getOsName: () => Platform.OS,
  getModel: () => getModel(),
  getBrand: () => getBrand(),
  getBuildNumber: () => getBuildNumber(),
  getSystemVersion: () => getSystemVersion(),
  getVersion: () => getVersion(),
}
