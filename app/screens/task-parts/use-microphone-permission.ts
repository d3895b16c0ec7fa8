import { useCallback, useEffect, useState } from "react"

import { translate } from "../../i18n"
import { showAlert } from "../../platform/alert/alert"
import { microphonePermission } from "../../platform/microphone-permission/microphone-permission"

function openAppSettings(): void {
  microphonePermission
    .openSettings()
    .then(() => console.log("[record] opened the app's settings"))
    .catch((error: unknown) => console.warn("[record] the settings did not open:", error))
}

function explainRefusal(): void {
  showAlert(translate("permissions.microphoneTitle"), translate("permissions.microphoneSubtitle"), [
    { text: translate("permissions.openSettings"), onPress: openAppSettings },
    { text: translate("common.cancel"), style: "cancel" },
  ])
}

/** Asks for the microphone when the screen opens; `request` asks again after a refusal. */
export function useMicrophonePermission(): { isGranted: boolean; request: () => void } {
  const [isGranted, setIsGranted] = useState(false)

  const request = useCallback(() => {
    microphonePermission
      .request()
      .then((status) => {
        setIsGranted(status === "granted")
        if (status !== "granted") explainRefusal()
      })
      .catch((error: unknown) => {
        console.warn("[record] the microphone permission request failed:", error)
      })
  }, [])

  useEffect(request, [request])

  return { isGranted, request }
}
