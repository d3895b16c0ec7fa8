import { useState, type ReactNode } from "react"
import { FlatList, Keyboard, StyleSheet, View } from "react-native"

import {
  getCurrentLanguage,
  translate,
  type TxKeyPath,
  languageEntryOf,
  searchLanguages,
  type LanguageEntry,
} from "../../i18n"
import { useArrowKeys } from "../../platform/arrow-keys/arrow-keys"
import { languageNames } from "../../platform/language-names/language-names"
import {
  color,
  commonStyles,
  palette,
  radius,
  spacingHorizontal,
  spacingVertical,
} from "../../theme"
import { Checkbox } from "../checkbox/checkbox"
import { Text } from "../text/text"
import { TextField } from "../text-field/text-field"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"

interface LanguagePickerLook {
  /** Reported by the press beside the list that closes the keyboard. */
  dismissAnalyticsId: string
  searchPlaceholderTx: TxKeyPath
  /** The search field's icon; none when not given. */
  searchIconType?: string
  /** The label before the chosen language's badge. */
  choiceLabelTx: TxKeyPath
  /** The badge's text while nothing is chosen. */
  noChoiceTx: TxKeyPath
  /** Reported by a press on a row. */
  rowAnalyticsId: string
  /** The radio before the name instead of after it. */
  radioFirst: boolean
}

/** The picker of the onboarding and the one of the account settings. */
export const languagePickerPresets = {
  onboarding: {
    dismissAnalyticsId: "dismiss-search",
    searchPlaceholderTx: "common.searchLanguage",
    searchIconType: "search",
    choiceLabelTx: "onboardingScreen.selectedNativeLanguageLabel",
    noChoiceTx: "onboardingScreen.noNativeLanguageSelected",
    rowAnalyticsId: "select-language",
    radioFirst: false,
  },
  settings: {
    dismissAnalyticsId: "dismiss",
    searchPlaceholderTx: "common.search",
    choiceLabelTx: "profileScreen.nativeLanguage",
    noChoiceTx: "onboardingScreen.emptyTitle",
    rowAnalyticsId: "set-language",
    radioFirst: true,
  },
} satisfies Record<string, LanguagePickerLook>

export type LanguagePickerPresetName = keyof typeof languagePickerPresets

export interface LanguagePickerProps {
  preset: LanguagePickerPresetName
  /** The app language: the names are shown in it. */
  displayLanguage: string
  choice: LanguageEntry | null
  onChoose: (entry: LanguageEntry) => void
}

interface RowProps {
  entry: LanguageEntry
  isChosen: boolean
  /** The list's one stop of the tab order. */
  isTabStop: boolean
  onChoose: (entry: LanguageEntry) => void
  analyticsId: string
  radioFirst: boolean
}

function LanguageRow({ entry, isChosen, isTabStop, onChoose, analyticsId, radioFirst }: RowProps) {
  // Only a mark: a press on it is the row's.
  const radio = (
    <View pointerEvents="none">
      <Checkbox isRadio value={isChosen} testID={`language-radio-${entry.id}`} />
    </View>
  )
  return (
    <TouchableOpacity
      analyticsId={analyticsId}
      testID={`language-${entry.id}`}
      accessibilityRole="radio"
      accessibilityLabel={entry.value}
      accessibilityState={{ checked: isChosen }}
      tabIndex={isTabStop ? 0 : -1}
      style={commonStyles.ruledRow}
      onPress={() => onChoose(entry)}
    >
      {radioFirst && radio}
      <Text text={entry.value} style={[styles.name, radioFirst ? styles.nameAfter : null]} />
      {!radioFirst && radio}
    </TouchableOpacity>
  )
}

function ChoiceHeader({
  choice,
  labelTx,
  noChoiceTx,
}: {
  choice: LanguageEntry | null
  labelTx: TxKeyPath
  noChoiceTx: TxKeyPath
}) {
  return (
    <View style={styles.header}>
      <Text preset="bold" text={`${translate(labelTx)}:`} />
      <View style={styles.badge}>
        <Text
          testID="chosen-language"
          style={styles.badgeText}
          {...(choice ? { text: choice.value } : { tx: noChoiceTx })}
        />
      </View>
    </View>
  )
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text preset="bold" tx="onboardingScreen.emptyTitle" />
      <Text tx="onboardingScreen.emptySubtitle" />
    </View>
  )
}

/**
 * The picker's language choice, starting at the language of the code (none when the names lack
 * it), with the names in the app language of the moment the screen opens.
 */
export function useLanguageChoice(initialCode: string | undefined) {
  const [displayLanguage] = useState(getCurrentLanguage)
  const [choice, setChoice] = useState(() =>
    languageEntryOf(languageNames.getNames(displayLanguage), initialCode),
  )
  return { displayLanguage, choice, setChoice }
}

/** The searchable list of every language by name, with one of them chosen. */
export function LanguagePicker({
  preset,
  displayLanguage,
  choice,
  onChoose,
}: LanguagePickerProps): ReactNode {
  const look: LanguagePickerLook = languagePickerPresets[preset]
  const [searchText, setSearchText] = useState("")
  const [entries, setEntries] = useState(() =>
    searchLanguages(languageNames.getNames(displayLanguage), ""),
  )

  // The arrows only move along the list: a choice may go to the service at once.
  const arrowKeys = useArrowKeys({ itemRole: "radio" })
  const tabStopId = entries.some((entry) => entry.id === choice?.id) ? choice?.id : entries[0]?.id

  // Rebuilt from the table at every search.
  const search = (text: string) => {
    setSearchText(text)
    setEntries(searchLanguages(languageNames.getNames(displayLanguage), text))
  }

  return (
    // Only a place to tap the keyboard away: no control of its own, its content reached one by one.
    <TouchableOpacity
      analyticsId={look.dismissAnalyticsId}
      accessible={false}
      accessibilityRole="none"
      focusable={false}
      activeOpacity={1}
      style={styles.body}
      onPress={() => Keyboard.dismiss()}
    >
      <TextField
        testID="language-search"
        placeholderTx={look.searchPlaceholderTx}
        iconType={look.searchIconType}
        autoCapitalize="none"
        value={searchText}
        onChangeText={search}
        onSubmitEditing={() => search(searchText)}
      />
      <View
        ref={arrowKeys}
        style={styles.list}
        accessibilityRole="radiogroup"
        accessibilityLabel={translate(look.choiceLabelTx)}
      >
        <FlatList
          style={styles.fill}
          data={entries}
          keyExtractor={(entry) => entry.id}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <ChoiceHeader
              choice={choice}
              labelTx={look.choiceLabelTx}
              noChoiceTx={look.noChoiceTx}
            />
          }
          ListEmptyComponent={EmptyList}
          renderItem={({ item }) => (
            <LanguageRow
              entry={item}
              isChosen={item.id === choice?.id}
              isTabStop={item.id === tabStopId}
              onChoose={onChoose}
              analyticsId={look.rowAnalyticsId}
              radioFirst={look.radioFirst}
            />
          )}
        />
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: spacingHorizontal(5),
    paddingTop: spacingVertical(4),
  },
  list: {
    flex: 1,
    marginTop: spacingVertical(3),
  },
  fill: { flex: 1 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    marginBottom: spacingVertical(2),
  },
  badge: {
    marginLeft: spacingHorizontal(2),
    paddingHorizontal: spacingHorizontal(2),
    paddingVertical: spacingVertical(1),
    borderRadius: radius.mid,
    backgroundColor: color.primary,
  },
  badgeText: {
    color: palette.white,
  },
  name: {
    flex: 1,
  },
  nameAfter: {
    marginLeft: spacingHorizontal(3),
  },
  empty: {
    alignItems: "center",
    paddingVertical: spacingVertical(6),
  },
})
