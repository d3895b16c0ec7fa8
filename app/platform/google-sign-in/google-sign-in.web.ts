import {
  googleFailureCodes,
  GoogleSignInError,
  type GoogleSignInClient,
} from "./google-sign-in.types"

const unavailable = () =>
  new GoogleSignInError(
    googleFailureCodes.unavailable,
    "Google sign-in is not available in the browser",
  )

// The browser build offers no Google sign-in, so no Google account is ever signed in there.
export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  // Nothing to update in a browser; the sign-in itself says why it cannot run.
  hasPlayServices: async () => true,
  signIn: () => Promise.reject(unavailable()),
  isSignedIn: async () => false,
  signOut: async () => undefined,
}
