import { observer } from "mobx-react-lite"

import { buildConfig } from "../../config/build-config"
import { signInType } from "../../constants"
import { useStores } from "../../models"
import { appleSignIn } from "../../platform/apple-sign-in/apple-sign-in"
import type { AppleSignInResult } from "../../platform/apple-sign-in/apple-sign-in.types"
import { AppleIcon } from "../../theme/icons"
import { logFailure } from "../../utils"
import { ProviderButton } from "./choice-button"
import { displayName } from "./display-name"
import { signIn } from "./sign-in"

/** Signs in with an Apple account; a cancel ends quietly, a refusal or failure is logged. */
export const AppleSignInButton = observer(function AppleSignInButton() {
  const { userStore } = useStores()

  const press = async () => {
    let result: AppleSignInResult
    try {
      result = await appleSignIn.signIn({
        clientId: buildConfig.APPLE_CLIENT_ID,
        redirectUri: buildConfig.APPLE_REDIRECT_URI,
      })
    } catch (error) {
      logFailure("apple-sign-in", "sign-in", error)
      return
    }
    if (result.kind === "not-authorized") {
      console.warn(`[apple-sign-in] the account's credential state is ${result.credentialState}`)
    } else if (result.kind === "authorized") {
      await signIn(userStore, result.identityToken, signInType.Apple, displayName(result.name))
    }
  }

  return (
    <ProviderButton
      analyticsId="apple-sign-in-btn"
      tx="initialScreen.continueWithApple"
      Icon={AppleIcon}
      onPress={() => void press()}
    />
  )
})
