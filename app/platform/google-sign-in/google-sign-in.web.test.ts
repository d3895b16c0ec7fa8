/**
 * @jest-environment jsdom
 */
import { googleSignIn } from "./google-sign-in.web"
import { googleFailureCodes } from "./google-sign-in.types"

describe("Google sign-in in the browser", () => {
  it("fails the sign-in with a code that says why", async () => {
    googleSignIn.configure({ webClientId: "web", iosClientId: "ios" })
    await expect(
      googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    ).resolves.toBe(true)

    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: googleFailureCodes.unavailable,
      message: "Google sign-in is not available in the browser",
    })
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false)
  })
})
