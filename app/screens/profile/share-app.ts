import { appSettings } from "../../config/app-settings"
import { translate } from "../../i18n"
import { deviceInfo } from "../../platform/device-info/device-info"
import { shareSheet } from "../../platform/share/share"
import { logFailure } from "../../utils"

/** The store listing of the platform the app runs on: Android's there, iOS's everywhere else. */
export function storeListingUrl(): string {
  const { android, ios } = appSettings.storeListingUrl
  return deviceInfo.getOsName() === "android" ? android : ios
}

/** Opens the share sheet with a word about the app; how it ends is only logged. */
export async function shareApp(): Promise<void> {
  try {
    const outcome = await shareSheet.open({
      title: "tolvi",
      message: translate("profileScreen.shareMessage"),
      url: storeListingUrl(),
    })
    console.log("[profile] sharing the app:", outcome)
  } catch (error) {
    logFailure("profile", "sharing the app", error)
  }
}
