import { observer } from "mobx-react-lite"
import { StyleSheet } from "react-native"

import { Button, FooterBar, LanguagePicker, Screen, useLanguageChoice } from "../../components"
import { getDeviceLanguageCode } from "../../i18n"
import { useStores } from "../../models"
import { navigate } from "../../navigation-helpers"
import { palette } from "../../theme"
import { onboardingStyles } from "./onboarding-styles"

/** The first onboarding step: the learner's native language, the device's chosen at first. */
export const OnboardingLanguageScreen = observer(function OnboardingLanguageScreen() {
  const { userStore } = useStores()
  const { displayLanguage, choice, setChoice } = useLanguageChoice(getDeviceLanguageCode())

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
        preset="onboarding"
        displayLanguage={displayLanguage}
        choice={choice}
        onChoose={setChoice}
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
