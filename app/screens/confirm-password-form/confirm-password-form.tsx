import { useFormik } from "formik"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { StyleSheet, View } from "react-native"
import { object, string } from "yup"

import { Button, PasswordChecklist, TextField } from "../../components"
import { textFieldBinding } from "../../forms/form-fields"
import { isAcceptablePassword, passwordRules } from "../../forms/password-rules"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigate } from "../../navigation-helpers"
import type { ApiResponse, ResetPasswordData } from "../../services/api"
import { tellFailure } from "../../services/api"
import { showDialog } from "../../services/dialogs"
import { ACCESS_TOKEN_KEY, loadString } from "../../storage"
import { palette, spacingVertical } from "../../theme"
import { logFailure } from "../../utils"

// The checklist tells what is missing, so the rule's message is never shown.
const newPasswordSchema = object({
  password: string().test("password-rules", "errors.invalidPassword", (value) =>
    isAcceptablePassword(value ?? ""),
  ),
})

const isSuccessfulReset = ({ status, data }: ApiResponse<ResetPasswordData>) =>
  status === 200 && typeof data?.access_token === "string" && data.access_token !== ""

export interface ConfirmPasswordFormProps {
  /** The reset token of a recovery link; without one the signed-in learner's own token is sent. */
  token?: string
}

/** A new password with its live checklist; a successful save opens the login. */
export const ConfirmPasswordForm = observer(function ConfirmPasswordForm({
  token,
}: ConfirmPasswordFormProps) {
  const { userStore } = useStores()
  const [isShown, setIsShown] = useState(false)

  const savePassword = async ({ password }: { password: string }) => {
    try {
      const resetToken = token ?? (await loadString(ACCESS_TOKEN_KEY)) ?? ""
      const response = await userStore.resetPassword(password, resetToken)
      // The answer's token is not kept: the learner signs in anew with the new password.
      if (isSuccessfulReset(response)) {
        showDialog(translate("confirmPasswordScreen.resetSuccessful"), "success")
        navigate("login")
      }
    } catch (error) {
      logFailure("new-password", "saving the password", error)
      tellFailure(error)
    } finally {
      setIsShown(false)
    }
  }

  const form = useFormik({
    initialValues: { password: "" },
    validationSchema: newPasswordSchema,
    onSubmit: savePassword,
  })

  return (
    <View>
      <TextField
        testID="new-password"
        placeholderTx="registerScreen.passwordTextFieldPlaceholder"
        autoCapitalize="none"
        secureTextEntry={!isShown}
        iconType={isShown ? "close-password" : "password"}
        iconPress={() => setIsShown((shown) => !shown)}
        {...textFieldBinding(form, "password")}
      />
      <PasswordChecklist password={form.values.password} rules={passwordRules} />
      <Button
        preset="primary"
        tx="common.save"
        textStyle={styles.saveLabel}
        analyticsId="save-password-btn"
        disabled={!form.isValid}
        style={styles.save}
        onPress={() => void form.submitForm()}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  save: {
    marginTop: spacingVertical(4),
  },
  saveLabel: {
    color: palette.white,
  },
})
