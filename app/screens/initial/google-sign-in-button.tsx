import { observer } from "mobx-react-lite"
import { useEffect } from "react"

import { buildConfig } from "../../config/build-config"
import { signInType } from "../../constants"
import { useStores } from "../../models"
import { googleSignIn } from "../../platform/google-sign-in/google-sign-in"
import type { GoogleSignInResult } from "../../platform/google-sign-in/google-sign-in.types"
import { GoogleIcon } from "../../theme/icons"
import { logFailure } from "../../utils"
import { ProviderButton } from "./choice-button"
import { displayName } from "./display-name"
import { signIn } from "./sign-in"

const failureCode = (error: unknown): string =>
  typeof error === "object" && error !== null && "code" in error && typeof error.code === "string"
    ? error.code
    : "none"

/** Signs in with the Google account of the device; a cancel or failure is logged by its code. */
export const GoogleSignInButton = observer(function GoogleSignInButton() {
  const { userStore } = useStores()

  useEffect(() => {
    googleSignIn.configure({
      webClientId: buildConfig.GOOGLE_LOGIN_WEB_CLIENT_ID,
      iosClientId: buildConfig.GOOGLE_LOGIN_IOS_CLIENT_ID,
    })
  }, [])

  const press = async () => {
    let result: GoogleSignInResult
    try {
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true })
      result = await googleSignIn.signIn()
    } catch (error) {
      logFailure("google-sign-in", `sign-in (code ${failureCode(error)})`, error)
      return
    }
    if (!result.idToken) return
    await signIn(userStore, result.idToken, signInType.Google, displayName(result.user))
  }

  return (
    <ProviderButton
      analyticsId="google-sign-in-btn"
      tx="initialScreen.continueWithGoogle"
      Icon={GoogleIcon}
      onPress={() => void press()}
    />
  )
})
