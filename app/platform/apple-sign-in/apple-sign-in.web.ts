import type { AppleSignInClient } from "./apple-sign-in.types"

export const appleSignIn: AppleSignInClient = {
  signIn: () => Promise.reject(new Error("Apple sign-in is not available in the browser")),
}
