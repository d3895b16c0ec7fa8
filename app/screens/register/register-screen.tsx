import { useFormik } from "formik"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import {
  Button,
  FieldError,
  PasswordChecklist,
  Screen,
  Switch,
  TextField,
  TextLinkRow,
} from "../../components"
import { emailFieldBinding, shownErrorTx, textFieldBinding } from "../../forms/form-fields"
import { usePasswordVisibility } from "../../forms/use-password-visibility"
import {
  registerInitialValues,
  registerSchema,
  type RegisterValues,
} from "../../forms/validation-schemas"
import { useStores } from "../../models"
import { navigate, replace } from "../../navigation-helpers/navigation-helpers"
import { deviceInfo } from "../../platform/device-info/device-info"
import { palette, spacingVertical } from "../../theme"
import { errorMessage, hp, wp } from "../../utils"

type FocusedField = "" | "name" | "email" | "password"

const sameAddress = (a: string | undefined, b: string) =>
  a !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase()

/** Sign-up by name, e-mail address and password. */
export const RegisterScreen = observer(function RegisterScreen() {
  const { userStore } = useStores()
  const [loading, setLoading] = useState(false)
  const [lastFocused, setLastFocused] = useState<FocusedField>("")
  const passwordVisibility = usePasswordVisibility()

  const register = async (values: RegisterValues) => {
    setLoading(true)
    try {
      // After a sign-up whose re-read failed the account exists and its token is stored: a
      // further press only reads it again.
      const registered =
        !!userStore.accessToken && sameAddress(userStore.emailAddress, values.email)
      if (!registered) {
        await userStore.create(
          values.email,
          values.password,
          values.policiesAccepted,
          values.isOffersAccepted,
          values.isOffersAccepted,
          deviceInfo.getVersion(),
          values.name.trim(),
          userStore.id,
        )
      }
      await userStore.getMe()
      replace("onboardinglanguage")
    } catch (error) {
      console.warn("[register] signing up failed:", errorMessage(error))
    } finally {
      setLoading(false)
    }
  }

  const form = useFormik({
    initialValues: registerInitialValues,
    validationSchema: registerSchema,
    onSubmit: register,
  })
  const focusing = (field: FocusedField) => () => setLastFocused(field)

  return (
    <Screen
      preset="scroll"
      tx="registerScreen.title"
      loading={loading}
      keyboardShouldPersistTaps="handled"
      style={styles.frame}
    >
      <View style={styles.content}>
        <TextField
          testID="register-name"
          errorId="register-name-error"
          placeholderTx="registerScreen.nameTextFieldPlaceholder"
          iconType="name"
          autoCapitalize="none"
          onFocus={focusing("name")}
          {...textFieldBinding(form, "name")}
        />
        <FieldError testID="register-name-error" tx={shownErrorTx(form, "name")} />

        <TextField
          testID="register-email"
          errorId="register-email-error"
          style={styles.field}
          placeholderTx="registerScreen.emailTextFieldPlaceholder"
          iconType="email"
          onFocus={focusing("email")}
          {...emailFieldBinding(form)}
        />
        <FieldError testID="register-email-error" tx={shownErrorTx(form, "email")} />

        <TextField
          testID="register-password"
          style={styles.field}
          placeholderTx="registerScreen.passwordTextFieldPlaceholder"
          autoCapitalize="none"
          onFocus={focusing("password")}
          {...passwordVisibility}
          {...textFieldBinding(form, "password")}
        />

        <Switch
          testID="register-offers"
          style={styles.offers}
          tx="registerScreen.acceptOffersText"
          multiline
          value={form.values.isOffersAccepted}
          onToggle={(value) => void form.setFieldValue("isOffersAccepted", value)}
        />

        {lastFocused === "password" && (
          <PasswordChecklist password={form.values.password} labelPreset="fieldLabel" />
        )}

        <Button
          style={styles.submit}
          preset="primary"
          tx="registerScreen.createAccountButtonLabel"
          analyticsId="create-account-btn"
          disabled={!form.isValid}
          onPress={() => void form.submitForm()}
        />
        <TextLinkRow
          style={styles.switchRow}
          tx="registerScreen.alreadyAccountText"
          linkTx="registerScreen.login"
          analyticsId="open-login"
          onPress={() => navigate("login")}
        />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  // The form's colour reaches the foot of a screen taller than the form.
  frame: { flexGrow: 1, backgroundColor: palette.white },
  content: {
    flexGrow: 1,
    backgroundColor: palette.white,
    paddingHorizontal: wp(7),
    paddingVertical: hp(3),
  },
  field: {
    marginTop: spacingVertical(4),
  },
  offers: {
    width: "85%",
    marginTop: spacingVertical(5),
  },
  submit: {
    marginTop: spacingVertical(6),
  },
  switchRow: {
    marginTop: spacingVertical(5),
  },
})
