import { observer } from "mobx-react-lite"
import { StyleSheet, type StyleProp, type TextStyle } from "react-native"

import { normalize, palette, typography } from "../../theme"
import { Text } from "../text/text"
import { speechSoundLabel, type SoundedLesson } from "./speech-sound-label"

export interface SpeechSoundLessonLabelProps {
  lesson: SoundedLesson
  /** After the label's own text style. */
  textStyle?: StyleProp<TextStyle>
}

/** One line above a lesson's name: which sounds it trains, shrunk to fit. */
export const SpeechSoundLessonLabel = observer(function SpeechSoundLessonLabel({
  lesson,
  textStyle,
}: SpeechSoundLessonLabelProps) {
  return (
    <Text
      text={speechSoundLabel(lesson)}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.label, textStyle]}
      testID="speech-sound-label"
    />
  )
})

const styles = StyleSheet.create({
  label: {
    color: palette.white,
    fontSize: normalize.subtitleFontSize,
    fontFamily: typography.primarySemiBold,
  },
})
