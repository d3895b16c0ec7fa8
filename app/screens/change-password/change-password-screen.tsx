import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"

import { Screen } from "../../components"
import type { RootStackScreenProps } from "../../navigation-helpers"
import { palette } from "../../theme"
import { hp, wp } from "../../utils"
import { ConfirmPasswordForm } from "../confirm-password-form/confirm-password-form"

/** Where a recovery link leads: a new password set with the link's token. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen({
  route,
}: RootStackScreenProps<"changePassword">) {
  return (
    <Screen
      preset="scroll"
      tx="changePasswordScreen.title"
      backgroundColor={palette.lighterGrey}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.content}>
        <ConfirmPasswordForm token={route.params?.token ?? ""} />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    backgroundColor: palette.lighterGrey,
    paddingHorizontal: wp(7),
    paddingVertical: hp(3),
  },
})
