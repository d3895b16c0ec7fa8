import { observer } from "mobx-react-lite"
import { useState, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { Button, ConfirmModal, Screen, Text } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { color, palette, spacingHorizontal, spacingVertical } from "../../theme"
import { logFailure } from "../../utils"
import { ConfirmPasswordForm } from "../confirm-password-form/confirm-password-form"

type SectionName = "resetPassword" | "deleteAccount"

interface SectionProps {
  name: SectionName
  children: ReactNode
}

/** A heading, its explanation and the section's control. */
function Section({ name, children }: SectionProps) {
  const headingTx: TxKeyPath = `loginAndSecurity.${name}`
  const explanationTx: TxKeyPath = `loginAndSecurity.${name}Sbt`
  return (
    <View style={styles.section} testID={`security-${name}`}>
      <Text preset="semiBold" tx={headingTx} />
      <Text preset="default" tx={explanationTx} style={styles.explanation} />
      {children}
    </View>
  )
}

/** A new password and the deletion of the account. */
export const SecuritySettingsScreen = observer(function SecuritySettingsScreen() {
  const { userStore } = useStores()
  const [isPasswordFormShown, setIsPasswordFormShown] = useState(false)
  const [isDeleteOpen, setIsDeleteOpen] = useState(false)

  const deleteAccount = async () => {
    setIsDeleteOpen(false)
    try {
      await userStore.delete()
    } catch (error) {
      // The account is still there, and so is the learner, whom the store has told so.
      logFailure("security", "deleting the account", error)
      return
    }
    // The account is gone: the learner is signed out on the device whatever fails here.
    await userStore.logout().catch((error: unknown) => {
      logFailure("security", "signing out after the deletion", error)
    })
  }

  return (
    <Screen
      preset="scroll"
      tx="profileScreen.loginAndSecurity"
      keyboardShouldPersistTaps="handled"
      style={styles.page}
    >
      <Section name="resetPassword">
        {isPasswordFormShown ? (
          <ConfirmPasswordForm />
        ) : (
          <Button
            preset="settings"
            tx="loginAndSecurity.resetPasswordBtn"
            analyticsId="reset-password-btn"
            style={styles.button}
            onPress={() => setIsPasswordFormShown(true)}
          />
        )}
      </Section>
      <View style={styles.separator} />
      <Section name="deleteAccount">
        <Button
          preset="settings"
          tx="loginAndSecurity.deleteAccount"
          iconLeft="danger"
          analyticsId="delete-account-btn"
          style={styles.button}
          onPress={() => setIsDeleteOpen(true)}
        />
      </Section>
      <ConfirmModal
        isOpen={isDeleteOpen}
        titleTx="securitySettingsScreen.deleteAccountModalTitle"
        textTx="securitySettingsScreen.deleteAccountModalSubtitle"
        onCancel={() => setIsDeleteOpen(false)}
        onConfirm={() => void deleteAccount()}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: color.background,
  },
  section: {
    paddingHorizontal: spacingHorizontal(5),
    paddingVertical: spacingVertical(5),
  },
  explanation: {
    marginTop: spacingVertical(2),
    marginBottom: spacingVertical(4),
  },
  button: {
    alignSelf: "flex-start",
  },
  separator: {
    height: 1,
    backgroundColor: palette.lighterGrey,
  },
})
