import { observer } from "mobx-react-lite"
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button, LanguagePicker, Screen } from "../../components"
import { getCurrentLanguage } from "../../i18n"
import { useStores } from "../../models"
import { pop } from "../../navigation-helpers/navigation-helpers"
import { languageNames } from "../../platform/language-names/language-names"
import { palette, spacingVertical } from "../../theme"
import { errorMessage, wp } from "../../utils"
import { languageEntryOf } from "../../i18n/language-list"

/** Changes the learner's native language from the account settings, saved at once. */
export const NativeLanguageScreen = observer(function NativeLanguageScreen() {
  const { userStore, lessonStore } = useStores()
  const [loading, setLoading] = useState(false)
  const [language] = useState(getCurrentLanguage)
  const [choice, setChoice] = useState(() =>
    languageEntryOf(languageNames.getNames(language), userStore.languages[0]),
  )

  const save = async () => {
    if (!choice) return
    setLoading(true)
    userStore.setLanguages([choice.id])
    try {
      await userStore.updateLanguages()
      await userStore.getMe()
      // The lessons follow the native language: the catalogue loads them anew.
      lessonStore.clearLessonsMap()
      lessonStore.setCategories([])
      setLoading(false)
      pop()
    } catch (error) {
      console.warn("[native-language] saving the language failed:", errorMessage(error))
      setLoading(false)
    }
  }

  return (
    <Screen preset="fixed" tx="profileScreen.nativeLanguage" loading={loading} style={styles.frame}>
      <LanguagePicker
        displayLanguage={language}
        choice={choice}
        onChoose={setChoice}
        dismissAnalyticsId="dismiss"
        searchPlaceholderTx="common.search"
        choiceLabelTx="profileScreen.nativeLanguage"
        noChoiceTx="onboardingScreen.emptyTitle"
        rowAnalyticsId="set-language"
        radioFirst
      />
      <View style={styles.footer}>
        <Button
          style={styles.save}
          preset="primary"
          tx="common.save"
          analyticsId="native-lang-save-btn"
          disabled={!choice}
          onPress={() => void save()}
        />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.white },
  footer: {
    alignItems: "center",
    paddingVertical: spacingVertical(4),
  },
  save: {
    width: wp(90),
  },
})
