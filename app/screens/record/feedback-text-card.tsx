import { StyleSheet, View, type TextStyle } from "react-native"

import { Text, TouchableOpacity } from "../../components"
import { LESSON_LANGUAGE } from "../../constants"
import { translate } from "../../i18n"
import {
  normalize,
  palette,
  radius,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import type { FeedbackHighlights, HighlightPiece } from "./build-feedback-highlights"
import { describeFeedback } from "./describe-feedback"
import { TapHint } from "../task-parts/task-pictures"

interface ParagraphProps {
  pieces: HighlightPiece[]
  style: TextStyle
  isOnOneLine?: boolean
  language?: string
  testID: string
}

/** One paragraph of nested runs; a marked run is bold and underlined in its colour. */
function HighlightedParagraph({
  pieces,
  style,
  isOnOneLine = false,
  language,
  testID,
}: ParagraphProps) {
  return (
    <Text
      style={style}
      language={language}
      testID={testID}
      numberOfLines={isOnOneLine ? 1 : undefined}
      adjustsFontSizeToFit={isOnOneLine}
    >
      {pieces.map((piece, index) => (
        // Each run repeats the paragraph's look, as the kit's Text would put its preset over it.
        <Text
          key={index}
          style={piece.colour ? [style, styles.mark, { color: piece.colour }] : style}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  )
}

export interface FeedbackTextCardProps {
  highlights: FeedbackHighlights
  isHintVisible: boolean
  onPress: () => void
}

/** The task's text and transcription with their marks; pressing it opens the explanations. */
export function FeedbackTextCard({ highlights, isHintVisible, onPress }: FeedbackTextCardProps) {
  // The marks' colours in words, for whoever cannot see them.
  const markWords = {
    green: translate("accessibility.soundRight"),
    red: translate("accessibility.soundWrong"),
  }
  const label = describeFeedback([highlights.highlightedText, highlights.highlightedIpa], markWords)
  return (
    <TouchableOpacity
      analyticsId="open-fs-feedback-modal"
      accessibilityLabel={label}
      style={styles.card}
      onPress={onPress}
    >
      <HighlightedParagraph
        pieces={highlights.highlightedText}
        style={styles.text}
        language={LESSON_LANGUAGE}
        testID="task-text"
      />
      <HighlightedParagraph
        pieces={highlights.highlightedIpa}
        style={styles.ipa}
        isOnOneLine={highlights.isIpaOnOneLine}
        testID="task-transcription"
      />
      {isHintVisible && (
        <View style={styles.hint}>
          <TapHint size={normalize.iconSizeMedium} />
        </View>
      )}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: radius.default,
    paddingVertical: spacingVertical(4),
    paddingHorizontal: spacingHorizontal(4),
  },
  text: {
    fontSize: normalize.recordTextTitle,
    fontFamily: typography.primary,
    textAlign: "left",
  },
  ipa: {
    fontSize: normalize.subtitleFontSize,
    color: palette.lightGrey,
    marginTop: spacingVertical(2),
  },
  mark: {
    fontFamily: typography.primaryBold,
    fontWeight: "bold",
    textDecorationLine: "underline",
  },
  hint: { alignItems: "flex-end" },
})
