import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
} from "./microphone-permission.types"

// A site permission the browser refuses is refused for good: only its site settings change it.
const fromBrowserState: Record<PermissionState, MicrophonePermissionStatus> = {
  granted: "granted",
  prompt: "denied",
  denied: "blocked",
}

// Errors of getUserMedia that say there is no usable microphone rather than no permission.
const missingDeviceErrors = ["NotFoundError", "NotReadableError", "OverconstrainedError"]

const canUseMicrophone = () =>
  typeof (navigator.mediaDevices as MediaDevices | undefined)?.getUserMedia === "function"

// Older Safari has no permissions query and Firefox long did not know "microphone".
async function browserState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: "microphone" })
    return status.state
  } catch {
    return null
  }
}

async function stateAfterRefusal(error: unknown): Promise<MicrophonePermissionStatus> {
  // Browsers throw DOMExceptions, which not every engine makes an Error.
  const name = typeof error === "object" && error !== null && "name" in error ? error.name : ""
  if (typeof name === "string" && missingDeviceErrors.includes(name)) return "unavailable"
  if (name !== "NotAllowedError" && name !== "SecurityError") {
    console.warn("[microphone-permission] the microphone could not be opened:", error)
    return "unavailable"
  }
  // A dismissed prompt leaves the permission askable.
  return (await browserState()) === "denied" ? "blocked" : "denied"
}

export const microphonePermission: MicrophonePermission = {
  async check() {
    if (!canUseMicrophone()) return "unavailable"
    const state = await browserState()
    return state ? fromBrowserState[state] : "denied"
  },

  async request() {
    if (!canUseMicrophone()) return "unavailable"
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      // Only the permission was wanted: the microphone goes off at once.
      stream.getTracks().forEach((track) => track.stop())
      return "granted"
    } catch (error) {
      return stateAfterRefusal(error)
    }
  },

  async openSettings() {
    throw new Error("[microphone-permission] a page cannot open the browser's site settings")
  },
}
