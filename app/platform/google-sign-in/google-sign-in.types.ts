/** The name parts a Google account shares with the app; either may be missing. */
export interface GoogleUserName {
  givenName: string | null
  familyName: string | null
}

/** What an interactive sign-in yields: the identity token for the service, and the name. */
export interface GoogleSignInResult {
  idToken: string | null
  user: GoogleUserName | null
}

export interface GoogleClientIds {
  webClientId: string
  iosClientId: string
}

/** The failure codes the app tells apart; the native client adds its own. */
export const googleFailureCodes = {
  cancelled: "SIGN_IN_CANCELLED",
  unavailable: "NOT_AVAILABLE_IN_BROWSER",
} as const

/** A failed Google step, named by the client's `code`. */
export class GoogleSignInError extends Error {
  readonly code: string

  constructor(code: string, message: string) {
    super(message)
    this.name = "GoogleSignInError"
    this.code = code
  }
}

/** The Google sign-in client, as far as the app reaches it. Failures carry a `code`. */
export interface GoogleSignInClient {
  configure(ids: GoogleClientIds): void
  /** May offer the platform's update dialog; fails where the services are missing. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>
  /** Fails with the code `googleFailureCodes.cancelled` when the learner backs out. */
  signIn(): Promise<GoogleSignInResult>
  /** Whether a Google account is signed in on this device for the app. */
  isSignedIn(): Promise<boolean>
  signOut(): Promise<void>
}
