import { observer } from "mobx-react-lite"
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button, LanguagePicker, Screen, useLanguageChoice } from "../../components"
import { useStores } from "../../models"
import { useOwnMoves } from "../../navigation-helpers"
import { tellFailure } from "../../services/api"
import { palette, spacingVertical } from "../../theme"
import { errorMessage, wp } from "../../utils"

/** Changes the learner's native language from the account settings, saved at once. */
export const NativeLanguageScreen = observer(function NativeLanguageScreen() {
  const { userStore, lessonStore } = useStores()
  const [loading, setLoading] = useState(false)
  const { displayLanguage, choice, setChoice } = useLanguageChoice(userStore.languages[0])
  const moves = useOwnMoves()

  const save = async () => {
    if (!choice) return
    setLoading(true)
    try {
      // Shown at once; the earlier language comes back when the service does not take it.
      await userStore.changeNativeLanguage(choice.id)
      await userStore.getMe()
      // The lessons follow the native language: the catalogue loads them anew.
      lessonStore.clearLessonsMap()
      lessonStore.setCategories([])
      setLoading(false)
      moves.pop()
    } catch (error) {
      console.warn("[native-language] saving the language failed:", errorMessage(error))
      tellFailure(error)
      setLoading(false)
    }
  }

  return (
    <Screen preset="fixed" tx="profileScreen.nativeLanguage" loading={loading} style={styles.frame}>
      <LanguagePicker
        preset="settings"
        displayLanguage={displayLanguage}
        choice={choice}
        onChoose={setChoice}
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
