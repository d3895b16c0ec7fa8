import { observer } from "mobx-react-lite"
import { useState } from "react"
import { StyleSheet } from "react-native"

import { Button, FooterBar, LanguagePicker, Screen } from "../../components"
import { getCurrentLanguage, getDeviceLanguageCode } from "../../i18n"
import { useStores } from "../../models"
import { navigate } from "../../navigation-helpers/navigation-helpers"
import { languageNames } from "../../platform/language-names/language-names"
import { palette } from "../../theme"
import { languageEntryOf } from "../../i18n/language-list"
import { onboardingStyles } from "./onboarding-styles"

/** The first onboarding step: the learner's native language, the device's chosen at first. */
export const OnboardingLanguageScreen = observer(function OnboardingLanguageScreen() {
  const { userStore } = useStores()
  const [language] = useState(getCurrentLanguage)
  const [choice, setChoice] = useState(() =>
    languageEntryOf(languageNames.getNames(language), getDeviceLanguageCode()),
  )

  // Kept on the device until the last step sends the onboarding in one request.
  const goOn = () => {
    if (!choice) return
    userStore.setLanguages([choice.id])
    navigate("onboardingnotifications")
  }

  return (
    <Screen
      preset="fixed"
      tx="onboardingScreen.languageTitle"
      sbtx="onboardingScreen.languageSubtitle"
      subtitleStyle={onboardingStyles.subtitle}
      style={styles.frame}
    >
      <LanguagePicker
        displayLanguage={language}
        choice={choice}
        onChoose={setChoice}
        dismissAnalyticsId="dismiss-search"
        searchPlaceholderTx="common.searchLanguage"
        searchIconType="search"
        choiceLabelTx="onboardingScreen.selectedNativeLanguageLabel"
        noChoiceTx="onboardingScreen.noNativeLanguageSelected"
        rowAnalyticsId="select-language"
      />
      <FooterBar>
        <Button
          preset="primary"
          tx="common.next"
          iconRight="forward"
          analyticsId="forward-btn"
          disabled={!choice}
          onPress={goOn}
        />
      </FooterBar>
    </Screen>
  )
})

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.white },
})
