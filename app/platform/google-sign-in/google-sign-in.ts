import { GoogleSignin } from "@react-native-google-signin/google-signin"

import type { GoogleSignInClient } from "./google-sign-in.types"

export const googleSignIn: GoogleSignInClient = {
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut()
  },
}
