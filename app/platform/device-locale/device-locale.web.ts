import type { DeviceLocale } from "./device-locale.types"

export const deviceLocale: DeviceLocale = {
  getLocaleIdentifier() {
    return typeof navigator === "undefined" || !navigator.language ? null : navigator.language
  },
}
