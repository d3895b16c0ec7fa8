/*
 * Shows the learner's account settings and passes each change on to the stores. Name and e-mail
 * consent go through the user store, which shows a change at once and falls back to the account's
 * value if it fails; the screen logs the failure and shows a message, unless the session has
 * ended. The app language is first chosen in a dialog and applied only on confirmation. The
 * reminder's switch is state of this screen, and the Reminder component acts on it and can turn it
 * back off.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { StyleSheet } from "react-native"

import { Screen } from "../../components"
import type { Language } from "../../constants"
import { getCurrentLanguage, translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { navigate, resetToTraining } from "../../navigation-helpers"
import { showAlert } from "../../platform/alert/alert"
import { KeyboardAwareScroll } from "../../platform/keyboard-aware-scroll/keyboard-aware-scroll"
import { failureKindOf } from "../../services/api"
import { showDialog } from "../../services/dialogs"
import { ms, mvs } from "../../theme"
import { logFailure } from "../../utils"
import { AppLanguageDialog } from "./app-language-dialog"
import { languageNameOf, ownLanguageName } from "./language-name"
import { NameRow } from "./name-row"
import { Reminder } from "./reminder"
import { renderSettingRow, SwitchRow } from "./setting-rows"

// A refusal that signed the learner out has said all there is to say.
function showChangeError(error: unknown, tx: TxKeyPath) {
  if (failureKindOf(error) !== "session-ended") showDialog(translate(tx), "error")
}

/** Name, languages, promotional e-mails and the daily reminder of the signed-in learner. */
export const AccountSettingsScreen = observer(function AccountSettingsScreen() {
  const { userStore, lessonStore } = useStores()
  const [isLanguageDialogOpen, setIsLanguageDialogOpen] = useState(false)
  // Read from the store only at mount. Afterwards it holds what the learner asked for, which can
  // be on while the store is still off; onRefused sets it back.
  const [reminderSwitch, setReminderSwitch] = useState(userStore.isReminderEnabled)
  // The function itself is passed, so React calls it only for the first render. Cancelling the
  // dialog does not reset this value, so the last choice is still marked when it opens again.
  const [chosenLanguage, setChosenLanguage] = useState<Language>(getCurrentLanguage)
  const [isEditingName, setIsEditingName] = useState(false)
  const [editedName, setEditedName] = useState(userStore.name ?? "")

  // One button both opens the field and saves it. The name is sent even if it was not changed.
  const toggleNameEditing = async () => {
    if (!isEditingName) {
      setIsEditingName(true)
      return
    }
    setIsEditingName(false)
    // Typed as it comes, blanks inside included; trimmed when saved.
    const name = editedName.trim()
    setEditedName(name)
    try {
      // Shown at once; a refused name gives way to the one the account holds.
      await userStore.changeName(name)
    } catch (error) {
      logFailure("account", "changing the name", error)
      showChangeError(error, "accountSettingsScreen.nameChangeError")
    }
    // Runs after success and failure alike, so the next edit starts from the name the store holds:
    // the saved one, or the old one after a refusal.
    setEditedName(userStore.name ?? "")
  }

  const applyAppLanguage = async () => {
    setIsLanguageDialogOpen(false)
    try {
      // Awaited before the alert, because the alert's texts are translated when it is built. If it
      // fails, the return below keeps the alert from announcing a change.
      await lessonStore.switchAppLanguage(chosenLanguage)
    } catch (error) {
      logFailure("account", "storing the app language", error)
      return
    }
    // Now in the new language; its button opens the lesson tabs anew, drawn in it.
    showAlert(
      translate("accountSettingsScreen.appLanguageChangedTitle"),
      translate("accountSettingsScreen.appLanguageChangedText"),
      [{ text: translate("common.ok"), onPress: resetToTraining }],
    )
  }

  // The store shows the new value at once and puts it back when the service refuses it.
  const togglePromotionsEmail = async () => {
    try {
      // The new value is the opposite of the store's at the moment of the press, so the screen
      // keeps no copy that could drift from it.
      await userStore.changePromotionsConsent(!userStore.isPromotionsEmailSubscribed)
    } catch (error) {
      logFailure("account", "changing the e-mail consent", error)
      showChangeError(error, "accountSettingsScreen.promotionsEmailSubscriptionChangeError")
    }
  }

  // The handlers drop their promises with void, which works because the async functions above
  // catch the failures of their store calls. Taps persist while the keyboard is open, so the name
  // can be saved with a single tap.
  return (
    <Screen preset="fixed" tx="profileScreen.account">
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        testID="account-settings"
      >
        <NameRow
          isEditing={isEditingName}
          editedName={editedName}
          onChangeName={setEditedName}
          onToggleEditing={() => void toggleNameEditing()}
        />
        {renderSettingRow("nativeLanguage", languageNameOf(userStore.languages[0]), () =>
          navigate("nativelanguage"),
        )}
        {renderSettingRow("appLanguage", ownLanguageName(getCurrentLanguage()), () =>
          setIsLanguageDialogOpen(true),
        )}
        <SwitchRow
          testID="promotions-email-switch"
          labelTx="accountSettingsScreen.promotionsEmail"
          value={userStore.isPromotionsEmailSubscribed}
          onToggle={() => void togglePromotionsEmail()}
        />
        <SwitchRow
          testID="reminder-switch"
          labelTx="accountSettingsScreen.practiceReminder"
          value={reminderSwitch}
          onToggle={() => setReminderSwitch((on) => !on)}
        />
        <Reminder isEnabled={reminderSwitch} onRefused={() => setReminderSwitch(false)} />
      </KeyboardAwareScroll>
      <AppLanguageDialog
        isOpen={isLanguageDialogOpen}
        chosenLanguage={chosenLanguage}
        onChoose={setChosenLanguage}
        onCancel={() => setIsLanguageDialogOpen(false)}
        onConfirm={() => void applyAppLanguage()}
      />
    </Screen>
  )
})

/**
 * flexGrow stretches the content to the full height, so the white background also covers the space
 * below the last row.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    backgroundColor: "white",
    paddingHorizontal: ms(22),
    paddingVertical: mvs(15),
  },
})
