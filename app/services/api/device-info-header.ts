import type { DeviceInfoFacility } from "../../platform/device-info/device-info.types"

// Header values must be ASCII; JSON's own \uXXXX escapes keep the text the same JSON.
const NON_ASCII = /[\u007f-\uffff]/g

function asciiJson(text: string): string {
  return JSON.stringify(text).replace(
    NON_ASCII,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, "0")}`,
  )
}

/** The `Device-Info` header: one line of JSON with its members in the service's order. */
export function buildDeviceInfoHeader(device: DeviceInfoFacility): string {
  const members: [string, string][] = [
    ["Devise-Os", device.getOsName()],
    ["Model", device.getModel()],
    ["Brand-Info", device.getBrand()],
    ["Build-Number", device.getBuildNumber()],
    ["SystemVersionA", device.getSystemVersion()],
    ["App-Version", device.getVersion()],
  ]
  const body = members.map(([key, value]) => `${asciiJson(key)}: ${asciiJson(value)}`).join(", ")
  return `{${body}}`
}
