import {
  ChangePasswordScreen,
  ForgotPasswordScreen,
  InitialScreen,
  LoginScreen,
  OnboardingLanguageScreen,
  OnboardingNotificationsScreen,
  RegisterScreen,
  WelcomeScreen,
} from "../screens"
import { hiddenHeader, windowHigh, withoutBackButton } from "./screen-options"
import { Stack } from "./stack"

/** The routes before sign-in; "welcome" shows first until it is passed, then "initial". */
export function signedOutRoutes(welcomeScreenPassed: boolean) {
  return (
    <Stack.Group key="signed-out">
      {!welcomeScreenPassed && (
        <Stack.Screen name="welcome" component={WelcomeScreen} options={hiddenHeader} />
      )}
      <Stack.Screen name="initial" component={InitialScreen} options={hiddenHeader} />
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="register" component={RegisterScreen} />
      <Stack.Screen name="forgotpassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="changePassword" component={ChangePasswordScreen} />
      <Stack.Screen
        name="onboardingnotifications"
        component={OnboardingNotificationsScreen}
        options={withoutBackButton}
      />
      <Stack.Screen
        name="onboardinglanguage"
        component={OnboardingLanguageScreen}
        options={{ ...withoutBackButton, ...windowHigh }}
      />
    </Stack.Group>
  )
}
