/**
 * granted: the app may record. denied: not (yet) granted, a request may still ask the learner.
 * blocked: refused for good, only the system settings can change it. limited: partly granted.
 * unavailable: the device or browser has no microphone to grant.
 */
export type MicrophonePermissionStatus =
  "granted" | "denied" | "blocked" | "limited" | "unavailable"

export interface MicrophonePermission {
  /** The current state, without asking the learner. */
  check(): Promise<MicrophonePermissionStatus>
  /** Asks the learner where the platform still can, then answers the state. */
  request(): Promise<MicrophonePermissionStatus>
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>
}
