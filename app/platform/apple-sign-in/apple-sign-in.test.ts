import { appleAuth, appleAuthAndroid } from "@invertase/react-native-apple-authentication"
import { Platform } from "react-native"

import { appleSignIn } from "./apple-sign-in"

const WEB_FLOW = { clientId: "app.tolvi.signin", redirectUri: "https://tolvi.app/apple" }

const iosAnswer = (fullName: { givenName: string | null; familyName: string | null } | null) => ({
  nonce: "",
  user: "apple-user",
  fullName: fullName && {
    ...fullName,
    namePrefix: null,
    middleName: null,
    nameSuffix: null,
    nickname: null,
  },
  realUserStatus: 1,
  authorizedScopes: [],
  identityToken: "apple-identity-token",
  email: null,
  state: null,
  authorizationCode: null,
})

describe("on iOS, the native request", () => {
  beforeEach(() => jest.replaceProperty(Platform, "OS", "ios"))

  it("asks for the login with full name and e-mail, and checks the returned user", async () => {
    jest
      .mocked(appleAuth.performRequest)
      .mockResolvedValueOnce(iosAnswer({ givenName: "Ana", familyName: "Lima" }))

    await expect(appleSignIn.signIn(WEB_FLOW)).resolves.toEqual({
      kind: "authorized",
      identityToken: "apple-identity-token",
      name: { givenName: "Ana", familyName: "Lima" },
    })
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    })
    expect(appleAuth.getCredentialStateForUser).toHaveBeenCalledWith("apple-user")
  })

  it("a repeated sign-in without a name record gives empty name parts", async () => {
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce(iosAnswer(null))

    await expect(appleSignIn.signIn(WEB_FLOW)).resolves.toMatchObject({
      name: { givenName: null, familyName: null },
    })
  })

  it.each([
    [appleAuth.State.REVOKED, "revoked"],
    [appleAuth.State.NOT_FOUND, "not found"],
    [appleAuth.State.TRANSFERRED, "transferred"],
  ])("credential state %p is no sign-in: %p", async (state, name) => {
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce(iosAnswer(null))
    jest.mocked(appleAuth.getCredentialStateForUser).mockResolvedValueOnce(state)

    await expect(appleSignIn.signIn(WEB_FLOW)).resolves.toEqual({
      kind: "not-authorized",
      credentialState: name,
    })
  })

  it("a cancelled request just ends", async () => {
    jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(new Error("1001"))

    await expect(appleSignIn.signIn(WEB_FLOW)).resolves.toEqual({ kind: "ended" })
    expect(appleAuth.getCredentialStateForUser).not.toHaveBeenCalled()
  })
})

describe("on Android, Apple's web flow", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "android")
    jest.replaceProperty(appleAuthAndroid, "isSupported", true)
  })

  it("is configured with the app's client, all scopes and all response types", async () => {
    jest.mocked(appleAuthAndroid.signIn).mockResolvedValueOnce({
      state: "s",
      code: "c",
      id_token: "apple-web-token",
      user: { name: { firstName: "Ana" } },
    })

    await expect(appleSignIn.signIn(WEB_FLOW)).resolves.toEqual({
      kind: "authorized",
      identityToken: "apple-web-token",
      name: { givenName: "Ana", familyName: null },
    })
    expect(appleAuthAndroid.configure).toHaveBeenCalledWith({
      ...WEB_FLOW,
      scope: appleAuthAndroid.Scope.ALL,
      responseType: appleAuthAndroid.ResponseType.ALL,
    })
  })

  it("a user record without a name gives empty name parts", async () => {
    jest
      .mocked(appleAuthAndroid.signIn)
      .mockResolvedValueOnce({ state: "s", code: "c", id_token: "t" })

    await expect(appleSignIn.signIn(WEB_FLOW)).resolves.toMatchObject({
      name: { givenName: null, familyName: null },
    })
  })

  it("no result just ends", async () => {
    jest.mocked(appleAuthAndroid.signIn).mockResolvedValueOnce(undefined as never)

    await expect(appleSignIn.signIn(WEB_FLOW)).resolves.toEqual({ kind: "ended" })
  })

  it.each([
    [
      "breaks off",
      () =>
        jest
          .mocked(appleAuthAndroid.signIn)
          .mockRejectedValueOnce(new Error("E_SIGNIN_CANCELLED_ERROR")),
      "E_SIGNIN_CANCELLED_ERROR",
    ],
    [
      "gives no identity token",
      () => jest.mocked(appleAuthAndroid.signIn).mockResolvedValueOnce({ state: "s", code: "c" }),
      "Apple's answer held no identity token",
    ],
    [
      "is not supported",
      () => jest.replaceProperty(appleAuthAndroid, "isSupported", false),
      "Apple sign-in is not supported on this device",
    ],
  ])("fails with a message when it %s", async (_, arrange, message) => {
    arrange()

    await expect(appleSignIn.signIn(WEB_FLOW)).rejects.toThrow(message)
  })
})
