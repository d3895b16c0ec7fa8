import { useFormik } from "formik"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Button, FieldError, Screen, Text, TextField, TextLinkRow } from "../../components"
import { emailFieldBinding, shownErrorTx, textFieldBinding } from "../../forms/form-fields"
import { usePasswordVisibility } from "../../forms/use-password-visibility"
import { loginInitialValues, loginSchema, type LoginValues } from "../../forms/validation-schemas"
import { useStores, type User } from "../../models"
import { navigate, useOwnMoves } from "../../navigation-helpers"
import { tellFailure } from "../../services/api"
import { requestPermissions, updateReminderTime } from "../../services/reminders"
import { color, palette, spacingVertical, typography } from "../../theme"
import { errorMessage, hp, wp } from "../../utils"

// The account's reminder is the learner's choice on every device: this one arms it too.
async function rearmReminder(userStore: User) {
  if (!userStore.isReminderEnabled) return
  try {
    await updateReminderTime(userStore.reminderTimeDate)
    await requestPermissions()
  } catch (error) {
    console.warn("[login] re-arming the reminder failed:", errorMessage(error))
  }
}

/** Sign-in by e-mail address and password. */
export const LoginScreen = observer(function LoginScreen() {
  const { userStore } = useStores()
  const [loading, setLoading] = useState(false)
  const passwordVisibility = usePasswordVisibility()
  const moves = useOwnMoves()

  const logIn = async (values: LoginValues) => {
    setLoading(true)
    try {
      await userStore.login(values.email, values.password)
      await userStore.getMe()
      // An onboarded account switches the navigator to the lesson tabs by itself.
      if (!userStore.isOnboardingCompleted) {
        setLoading(false)
        moves.navigate("onboardinglanguage")
      }
      await rearmReminder(userStore)
    } catch (error) {
      console.warn("[login] logging in failed:", errorMessage(error))
      tellFailure(error)
    } finally {
      setLoading(false)
    }
  }

  const form = useFormik({
    initialValues: loginInitialValues,
    validationSchema: loginSchema,
    onSubmit: logIn,
  })

  return (
    <Screen
      preset="scroll"
      tx="loginScreen.title"
      loading={loading}
      keyboardShouldPersistTaps="handled"
      style={styles.frame}
    >
      <View style={styles.content}>
        <TextField
          testID="login-email"
          errorId="login-email-error"
          placeholderTx="loginScreen.emailTextFieldPlaceholder"
          {...emailFieldBinding(form)}
        />
        <FieldError testID="login-email-error" tx={shownErrorTx(form, "email")} />

        <TextField
          testID="login-password"
          errorId="login-password-error"
          style={styles.field}
          placeholderTx="loginScreen.passwordTextFieldPlaceholder"
          autoCapitalize="none"
          {...passwordVisibility}
          {...textFieldBinding(form, "password")}
        />
        <FieldError testID="login-password-error" tx={shownErrorTx(form, "password")} />

        {/* A plain link: it reports no press. */}
        <Pressable
          testID="forgot-password-link"
          accessibilityRole="button"
          style={styles.forgot}
          onPress={() => navigate("forgotpassword", { email: form.values.email })}
        >
          <Text tx="forgotPasswordScreen.forgot" style={styles.forgotText} />
        </Pressable>

        <Button
          preset="primary"
          tx="loginScreen.loginButtonLabel"
          analyticsId="login-btn"
          onPress={() => void form.submitForm()}
        />
        <TextLinkRow
          style={styles.switchRow}
          tx="loginScreen.bottomInfoText"
          linkTx="loginScreen.registerButtonLabel"
          analyticsId="register"
          onPress={() => navigate("register")}
        />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  // The form's colour reaches the foot of a screen taller than the form.
  frame: { flexGrow: 1, backgroundColor: palette.lighterGrey },
  content: {
    flexGrow: 1,
    backgroundColor: palette.lighterGrey,
    paddingHorizontal: wp(7),
    paddingVertical: hp(5),
  },
  field: {
    marginTop: spacingVertical(4),
  },
  forgot: {
    alignSelf: "flex-end",
    marginVertical: spacingVertical(4),
  },
  forgotText: {
    fontFamily: typography.primaryBold,
    color: color.primary,
  },
  switchRow: {
    marginTop: spacingVertical(5),
  },
})
