import { GoogleSignin, type SignInResponse } from "@react-native-google-signin/google-signin"

import {
  googleFailureCodes,
  GoogleSignInError,
  type GoogleSignInClient,
} from "./google-sign-in.types"

export const googleSignIn: GoogleSignInClient = {
  configure: (ids) => GoogleSignin.configure(ids),
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  signIn: async () => {
    // The client answers a cancel with a response of its own; the app treats it as a failure.
    // Named, as the browser's typings of the library still give the old, unwrapped answer.
    const response: SignInResponse = await GoogleSignin.signIn()
    if (response.type !== "success") {
      throw new GoogleSignInError(googleFailureCodes.cancelled, "the Google sign-in was cancelled")
    }
    const { idToken, user } = response.data
    return { idToken, user: { givenName: user.givenName, familyName: user.familyName } }
  },
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut()
  },
}
