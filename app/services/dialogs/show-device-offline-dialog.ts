import { translate } from "../../i18n"
import { snackbar } from "../../platform/snackbar/snackbar"

/** Shows the no-connection snackbar at once; it stays until dismissed. */
export function showDeviceOfflineDialog(onPress: () => void): void {
  snackbar.show({
    text: translate("errors.noInternet"),
    duration: "indefinite",
    numberOfLines: 2,
    action: {
      text: translate("common.tryAgain"),
      textColor: "green",
      onPress,
    },
  })
}
