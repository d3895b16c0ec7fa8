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
  Text,
  TextField,
  TextLinkRow,
} from "../../components"
import { emailFieldBinding, shownErrorTx, textFieldBinding } from "../../forms/form-fields"
import { passwordRules } from "../../forms/password-rules"
import { usePasswordVisibility } from "../../forms/use-password-visibility"
import {
  registerInitialValues,
  registerSchema,
  type RegisterValues,
} from "../../forms/validation-schemas"
import { useStores } from "../../models"
import { navigate, useOwnMoves } from "../../navigation-helpers"
import { deviceInfo } from "../../platform/device-info/device-info"
import { tellFailure } from "../../services/api"
import { color, palette, spacingVertical } from "../../theme"
import { errorMessage, hp, wp } from "../../utils"

type FocusedField = "" | "name" | "email" | "password"

const sameAddress = (a: string | undefined, b: string) =>
  a !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase()

/** Sign-up by name, e-mail address and password. */
export const RegisterScreen = observer(function RegisterScreen() {
  const { userStore } = useStores()
  const [loading, setLoading] = useState(false)
  const [lastFocused, setLastFocused] = useState<FocusedField>("")
  // Once the service has the account, what was sent is what it holds: the form can no longer
  // change it, and a further press only reads the account again.
  const [isAccountCreated, setIsAccountCreated] = useState(false)
  const passwordVisibility = usePasswordVisibility()
  const moves = useOwnMoves()

  const register = async (values: RegisterValues) => {
    setLoading(true)
    try {
      const registered =
        isAccountCreated ||
        (!!userStore.accessToken && sameAddress(userStore.emailAddress, values.email))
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
        setIsAccountCreated(true)
      }
      await userStore.getMe()
      moves.replace("onboardinglanguage")
    } catch (error) {
      console.warn("[register] signing up failed:", errorMessage(error))
      tellFailure(error)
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
  const editable = !isAccountCreated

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
          editable={editable}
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
          editable={editable}
          onFocus={focusing("email")}
          {...emailFieldBinding(form)}
        />
        <FieldError testID="register-email-error" tx={shownErrorTx(form, "email")} />

        <TextField
          testID="register-password"
          style={styles.field}
          placeholderTx="registerScreen.passwordTextFieldPlaceholder"
          autoCapitalize="none"
          editable={editable}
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
          onToggle={
            editable ? (value) => void form.setFieldValue("isOffersAccepted", value) : undefined
          }
        />

        {lastFocused === "password" && (
          <PasswordChecklist
            password={form.values.password}
            rules={passwordRules}
            labelPreset="fieldLabel"
          />
        )}

        {isAccountCreated && (
          <Text
            testID="register-account-created"
            style={styles.created}
            tx="registerScreen.accountCreatedText"
          />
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
  created: {
    marginTop: spacingVertical(5),
    color: color.primary,
  },
  submit: {
    marginTop: spacingVertical(6),
  },
  switchRow: {
    marginTop: spacingVertical(5),
  },
})
