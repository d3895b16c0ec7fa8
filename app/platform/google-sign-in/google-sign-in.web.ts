import type { GoogleSignInClient } from "./google-sign-in.types"

// The browser build offers no Google sign-in, so no Google account is ever signed in there.
export const googleSignIn: GoogleSignInClient = {
  isSignedIn: async () => false,
  signOut: async () => undefined,
}
