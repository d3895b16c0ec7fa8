import { I18nManager, Platform, Settings } from "react-native"

import type { DeviceLocale } from "./device-locale.types"

const nonEmptyText = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null

// iOS keeps the region format in "AppleLocale" and the preferred languages in "AppleLanguages".
function iosLocaleIdentifier(): string | null {
  const locale = nonEmptyText(Settings.get("AppleLocale"))
  if (locale) return locale
  const languages: unknown = Settings.get("AppleLanguages")
  return Array.isArray(languages) ? nonEmptyText(languages[0]) : null
}

function androidLocaleIdentifier(): string | null {
  return nonEmptyText(I18nManager.getConstants().localeIdentifier)
}

export const deviceLocale: DeviceLocale = {
  getLocaleIdentifier() {
    try {
      return Platform.OS === "ios" ? iosLocaleIdentifier() : androidLocaleIdentifier()
    } catch (error) {
      // Without the native settings module (tests, an unusual build) the device has no locale.
      console.warn("[device-locale] the locale could not be read:", error)
      return null
    }
  },
}
