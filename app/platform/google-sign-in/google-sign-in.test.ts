import {
  GoogleSignin,
  statusCodes,
  type SignInResponse,
} from "@react-native-google-signin/google-signin"

import { googleSignIn } from "./google-sign-in"
import { googleFailureCodes } from "./google-sign-in.types"

// The phone's answers; the library's browser typings still describe an older one.
const answerSignIn = GoogleSignin.signIn as jest.MockedFunction<() => Promise<SignInResponse>>

const account = (givenName: string | null, familyName: string | null) => ({
  type: "success" as const,
  data: {
    idToken: "google-id-token",
    serverAuthCode: null,
    scopes: [],
    user: { id: "1", name: null, email: "ana@example.com", photo: null, givenName, familyName },
  },
})

describe("Google sign-in", () => {
  it("gives the identity token and the name parts", async () => {
    answerSignIn.mockResolvedValueOnce(account("Ana", null))

    await expect(googleSignIn.signIn()).resolves.toEqual({
      idToken: "google-id-token",
      user: { givenName: "Ana", familyName: null },
    })
  })

  it("fails a cancel with the cancel code", async () => {
    answerSignIn.mockResolvedValueOnce({ type: "cancelled", data: null })

    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: googleFailureCodes.cancelled,
    })
  })

  it("passes the client's own failures on with their code", async () => {
    const failure = Object.assign(new Error("in progress"), { code: statusCodes.IN_PROGRESS })
    answerSignIn.mockRejectedValueOnce(failure)

    await expect(googleSignIn.signIn()).rejects.toBe(failure)
  })
})
