import {
  appleAuth,
  appleAuthAndroid,
  type AppleRequestResponse,
} from "@invertase/react-native-apple-authentication"
import { Platform } from "react-native"

import type {
  AppleSignInClient,
  AppleSignInResult,
  AppleWebFlowSettings,
} from "./apple-sign-in.types"

const ENDED: AppleSignInResult = { kind: "ended" }

function credentialStateName(state: number): string {
  const names: Record<number, string> = {
    [appleAuth.State.REVOKED]: "revoked",
    [appleAuth.State.NOT_FOUND]: "not found",
    [appleAuth.State.TRANSFERRED]: "transferred",
  }
  return names[state] ?? `state ${state}`
}

function identityTokenOf(token: string | null | undefined): string {
  if (!token) throw new Error("Apple's answer held no identity token")
  return token
}

// iOS: a cancelled or failed request ends the road without a word.
async function signInNatively(): Promise<AppleSignInResult> {
  let response: AppleRequestResponse
  try {
    response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    })
  } catch {
    return ENDED
  }
  const state = await appleAuth.getCredentialStateForUser(response.user)
  if (state !== appleAuth.State.AUTHORIZED) {
    return { kind: "not-authorized", credentialState: credentialStateName(state) }
  }
  return {
    kind: "authorized",
    identityToken: identityTokenOf(response.identityToken),
    name: {
      givenName: response.fullName?.givenName ?? null,
      familyName: response.fullName?.familyName ?? null,
    },
  }
}

// Android: Apple's web flow in a web view of the library.
async function signInOnTheWeb({
  clientId,
  redirectUri,
}: AppleWebFlowSettings): Promise<AppleSignInResult> {
  if (!appleAuthAndroid.isSupported) {
    throw new Error("Apple sign-in is not supported on this device")
  }
  appleAuthAndroid.configure({
    clientId,
    redirectUri,
    scope: appleAuthAndroid.Scope.ALL,
    responseType: appleAuthAndroid.ResponseType.ALL,
  })
  const response = await appleAuthAndroid.signIn()
  if (!response) return ENDED
  return {
    kind: "authorized",
    identityToken: identityTokenOf(response.id_token),
    name: {
      givenName: response.user?.name?.firstName ?? null,
      familyName: response.user?.name?.lastName ?? null,
    },
  }
}

export const appleSignIn: AppleSignInClient = {
  signIn: (webFlow) => (Platform.OS === "ios" ? signInNatively() : signInOnTheWeb(webFlow)),
}
