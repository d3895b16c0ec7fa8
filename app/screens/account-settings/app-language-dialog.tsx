import { StyleSheet, View } from "react-native"

import { Checkbox, Text, TolviModal, TouchableOpacity } from "../../components"
import { languages, type Language } from "../../constants"
import { normalize, spacing } from "../../theme"
import { ownLanguageName } from "./language-name"

const OPTIONS: readonly Language[] = [languages.en, languages.de]

export interface AppLanguageDialogProps {
  isOpen: boolean
  chosenLanguage: Language
  onChoose: (language: Language) => void
  onCancel: () => void
  onConfirm: () => void
}

/** English or German, each named in itself. */
export function AppLanguageDialog({
  isOpen,
  chosenLanguage,
  onChoose,
  onCancel,
  onConfirm,
}: AppLanguageDialogProps) {
  return (
    <TolviModal
      isModalOpen={isOpen}
      titleTx="profileScreen.changeLanguage"
      onModalClose={onCancel}
      onCompleted={onConfirm}
    >
      <View style={styles.options}>
        {OPTIONS.map((language) => (
          <TouchableOpacity
            key={language}
            analyticsId="select-language"
            testID={`select-language-${language}`}
            style={styles.option}
            onPress={() => onChoose(language)}
          >
            <Checkbox value={language === chosenLanguage} isRadio />
            <Text text={ownLanguageName(language)} style={styles.label} />
          </TouchableOpacity>
        ))}
      </View>
    </TolviModal>
  )
}

const styles = StyleSheet.create({
  options: {
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[3],
  },
  option: {
    flexDirection: "row",
    alignItems: "center",
    marginVertical: spacing[2],
  },
  label: {
    fontSize: normalize.subtitleFontSize,
    marginLeft: spacing[1],
  },
})
