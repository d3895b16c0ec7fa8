/**
 * @jest-environment jsdom
 */
import { appleSignIn } from "./apple-sign-in.web"

describe("Apple sign-in in the browser", () => {
  it("fails with a message that says why", async () => {
    await expect(appleSignIn.signIn({ clientId: "c", redirectUri: "r" })).rejects.toThrow(
      "Apple sign-in is not available in the browser",
    )
  })
})
