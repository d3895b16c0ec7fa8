/** The name parts an Apple account shares with the app; Apple sends them on the first sign-in only. */
export interface AppleUserName {
  givenName: string | null
  familyName: string | null
}

/** Where Apple's web flow sends the learner back to; the phone without Apple's own sign-in uses it. */
export interface AppleWebFlowSettings {
  clientId: string
  redirectUri: string
}

export type AppleSignInResult =
  /** The identity token for the service, and the name. */
  | { kind: "authorized"; identityToken: string; name: AppleUserName }
  /** The account's credential state is another than authorised (revoked, not found, …). */
  | { kind: "not-authorized"; credentialState: string }
  /** The learner backed out, or the flow gave nothing: nothing to do and nothing to say. */
  | { kind: "ended" }

/** Sign in with Apple: the native request where the system has it, else Apple's web flow. */
export interface AppleSignInClient {
  /** Fails with a message when the flow cannot run or breaks off. */
  signIn(webFlow: AppleWebFlowSettings): Promise<AppleSignInResult>
}
