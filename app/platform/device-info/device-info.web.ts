import { version } from "../../../package.json"
import type { DeviceInfoFacility } from "./device-info.types"

const UNKNOWN = "unknown"

// Most specific first: Edge and Opera also name Chrome, Chrome also names Safari.
const browserPatterns: readonly (readonly [string, RegExp])[] = [
  ["Edge", /Edg\/(\d+)/],
  ["Opera", /OPR\/(\d+)/],
  ["Firefox", /Firefox\/(\d+)/],
  ["Chrome", /Chrome\/(\d+)/],
  ["Safari", /Version\/(\d+).*Safari/],
]

/** The browser and its major version, which is what a model is for a web page. */
function browserModel(userAgent: string): string {
  for (const [name, pattern] of browserPatterns) {
    const match = pattern.exec(userAgent)
    if (match) return `${name} ${match[1]}`
  }
  return UNKNOWN
}

export const deviceInfo: DeviceInfoFacility = {
  getOsName: () => "web",
  getModel: () => browserModel(navigator.userAgent),
  getBrand: () => navigator.vendor || UNKNOWN,
  // A web build has no store build number.
  getBuildNumber: () => "0",
  getSystemVersion: () => navigator.platform || UNKNOWN,
  getVersion: () => version,
}
