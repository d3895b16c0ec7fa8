/*
 * Puts questions about the running platform's microphone permission to react-native-permissions.
 * Where no permission is selected, check and request answer unavailable without calling the
 * library.
 */
import { Platform } from "react-native"
import { check, openSettings, PERMISSIONS, request, RESULTS } from "react-native-permissions"

import type { MicrophonePermission } from "./microphone-permission.types"

const microphone = Platform.select({
  ios: PERMISSIONS.IOS.MICROPHONE,
  android: PERMISSIONS.ANDROID.RECORD_AUDIO,
})

export const microphonePermission: MicrophonePermission = {
  check: async () => (microphone ? check(microphone) : RESULTS.UNAVAILABLE),
  request: async () => (microphone ? request(microphone) : RESULTS.UNAVAILABLE),
  openSettings: () => openSettings("application"),
}
