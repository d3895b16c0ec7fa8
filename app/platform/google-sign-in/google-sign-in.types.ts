/** The Google sign-in client, as far as the app reaches it. */
export interface GoogleSignInClient {
  /** Whether a Google account is signed in on this device for the app. */
  isSignedIn(): Promise<boolean>
  signOut(): Promise<void>
}
