import type { SignInType } from "../../constants"
import type { User } from "../../models"
import { navigate } from "../../navigation-helpers"
import { logFailure } from "../../utils"

/**
 * Trades a provider's identity token for the app's own, then re-reads the account. A learner
 * who has not finished onboarding gets the provider's name and goes on to onboarding; one who
 * has is signed in, and the navigator switches by itself. It never rejects.
 */
export async function signIn(
  user: User,
  token: string,
  kind: SignInType,
  name: string,
): Promise<void> {
  try {
    await user.socialSignIn(token, kind, name)
    await user.getMe()
    if (user.isOnboardingCompleted) return
    user.setName(name)
    // Awaited, so that its re-read of the account lands before onboarding changes it; a
    // failure leaves the name on the device and onboarding sends it again.
    try {
      await user.updateUserInfo({ name })
    } catch (error) {
      logFailure("social-sign-in", "sending the name", error)
    }
    navigate("onboardinglanguage")
  } catch (error) {
    logFailure("social-sign-in", "signing in", error)
  }
}
