import { languages, type Language } from "../constants"
import { deviceLocale } from "../platform/device-locale/device-locale"

/** The two-letter language code of the device's locale; "en" when the device reports none. */
export function getDeviceLanguageCode(): string {
  return deviceLocale.getLocaleIdentifier()?.slice(0, 2) || languages.en
}

/** The app language a first start picks: German on a German device, English everywhere else. */
export function getSupportedDeviceLanguage(): Language {
  return getDeviceLanguageCode() === languages.de ? languages.de : languages.en
}
