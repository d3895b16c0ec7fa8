import { observer } from "mobx-react-lite"
import { StyleSheet } from "react-native"

import { LESSON_LANGUAGE, lessonTypes } from "../../constants"
import { normalize, palette, typography } from "../../theme"
import { Text } from "../text/text"
import { nameSegments } from "./name-segments"

/** What the name widget reads of a lesson. */
export interface NamedLesson {
  name: string
  type: string
  focusStructures: readonly { explanation: string }[]
}

// Video tutorials and the welcome lesson train no particular sound.
const PLAIN_TYPES: readonly string[] = [lessonTypes.VIDEO_ONLY, lessonTypes.INTRO]

function patternsOf(lesson: NamedLesson): string[] {
  if (PLAIN_TYPES.includes(lesson.type)) return []
  return lesson.focusStructures.map((structure) => structure.explanation)
}

export interface HighlightedLessonNameProps {
  lesson: NamedLesson
}

/** The lesson's name in white, with the spellings of its sounds bold and underlined. */
export const HighlightedLessonName = observer(function HighlightedLessonName({
  lesson,
}: HighlightedLessonNameProps) {
  const segments = nameSegments(lesson.name, patternsOf(lesson))
  return (
    <Text style={styles.name} language={LESSON_LANGUAGE} testID="lesson-name">
      {segments.map((segment, index) =>
        segment.highlighted ? (
          <Text key={index} text={segment.text} style={styles.highlight} />
        ) : (
          segment.text
        ),
      )}
    </Text>
  )
})

const styles = StyleSheet.create({
  name: {
    color: palette.white,
    fontSize: normalize.subtitleFontSize,
    fontFamily: typography.primary,
  },
  highlight: {
    color: palette.white,
    fontFamily: typography.primaryBold,
    fontWeight: "bold",
    textDecorationLine: "underline",
  },
})
