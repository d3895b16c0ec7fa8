import { useFormik } from "formik"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button, FieldError, Screen, TextField, TolviModal } from "../../components"
import { emailFieldBinding, shownErrorTx } from "../../forms/form-fields"
import { loginSchema } from "../../forms/validation-schemas"
import { useStores } from "../../models"
import type { RootStackScreenProps } from "../../navigation-helpers"
import { palette, spacingVertical } from "../../theme"
import { hp, logFailure, wp } from "../../utils"

// The same e-mail rules and messages as the login form.
const recoverySchema = loginSchema.pick(["email"])

/** Asks the service to mail a link for a new password. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({
  route,
}: RootStackScreenProps<"forgotpassword">) {
  const { userStore } = useStores()
  const [loading, setLoading] = useState(false)
  const [isInfoOpen, setIsInfoOpen] = useState(false)

  const requestRecovery = async ({ email }: { email: string }) => {
    setLoading(true)
    try {
      // "Message sent" only once the service took the request.
      await userStore.forgotPassword(email)
      setIsInfoOpen(true)
    } catch (error) {
      // The store has told the learner.
      logFailure("forgot-password", "the recovery request", error)
    } finally {
      setLoading(false)
    }
  }

  const form = useFormik({
    initialValues: { email: route.params?.email ?? "" },
    validationSchema: recoverySchema,
    onSubmit: requestRecovery,
  })

  return (
    <Screen preset="fixed" tx="forgotPasswordScreen.title" loading={loading}>
      <View style={styles.content}>
        <TextField
          testID="forgot-password-email"
          errorId="forgot-password-email-error"
          placeholderTx="loginScreen.emailTextFieldPlaceholder"
          {...emailFieldBinding(form)}
        />
        <FieldError testID="forgot-password-email-error" tx={shownErrorTx(form, "email")} />
        <Button
          preset="primary"
          tx="forgotPasswordScreen.reset"
          analyticsId="forgot-password-btn"
          style={styles.button}
          onPress={() => void form.submitForm()}
        />
      </View>
      <TolviModal
        isModalOpen={isInfoOpen}
        isInfoModal
        iconType="messageSent"
        hideLeftButton
        onCompleted={() => setIsInfoOpen(false)}
        onEscape={() => setIsInfoOpen(false)}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: palette.lighterGrey,
    paddingHorizontal: wp(7),
    paddingVertical: hp(3),
  },
  button: {
    marginTop: spacingVertical(6),
  },
})
