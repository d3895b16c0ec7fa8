/*
 * Shows one lesson as a banner: its labels and progress on the left, the start or continue button
 * on the right. Progress is worked out from the lesson's counts at each render, and as the
 * component is a MobX observer, a change to an observable count redraws it. Video-only lessons get
 * no progress row.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { lessonTypes } from "../../constants"
import { color, normalize, palette, spacingHorizontal, spacingVertical } from "../../theme"
import { HighlightedLessonName } from "../highlighted-lesson-name/highlighted-lesson-name"
import type { CardLesson } from "../lesson-card/lesson-card"
import { StartLessonButton } from "../lesson-card/start-lesson-button"
import { SpeechSoundLessonLabel } from "../speech-sound-lesson-label/speech-sound-lesson-label"
import { StepIndicator } from "../step-indicator/step-indicator"
import { Text } from "../text/text"

export interface NextLessonDisplayProps {
  lesson: CardLesson
  /**
   * Goes to the button alone. Unlike the lesson tile, the banner is not pressable itself, so the
   * button stays a full control for assistive technology.
   */
  onPress?: () => void
  /** After the banner's own style. */
  style?: StyleProp<ViewStyle>
}

/** A banner with the learner's next lesson, its progress and the start or continue button. */
export const NextLessonDisplay = observer(function NextLessonDisplay({
  lesson,
  onPress,
  style,
}: NextLessonDisplayProps) {
  const { doneTasksCount, tasksCount } = lesson
  // The share of done tasks from 0 to 100: 1 of 4 gives 25. A lesson without tasks counts as 0,
  // which avoids dividing 0 by 0. Nothing is clamped, so a done count above the total would exceed
  // 100.
  const percentage = tasksCount > 0 ? (100 * doneTasksCount) / tasksCount : 0
  return (
    <SafeAreaView style={[styles.banner, style]} testID="next-lesson-display">
      <View style={styles.details}>
        <SpeechSoundLessonLabel lesson={lesson} />
        <HighlightedLessonName lesson={lesson} />
        {lesson.type !== lessonTypes.VIDEO_ONLY && (
          <View style={styles.progressRow}>
            <StepIndicator
              percentage={percentage}
              fillColor={palette.lightGreen}
              style={styles.progress}
            />
            <Text text={`${doneTasksCount}/${tasksCount}`} style={styles.count} />
          </View>
        )}
      </View>
      <StartLessonButton lesson={lesson} onPress={onPress} />
    </SafeAreaView>
  )
})

/**
 * `details` takes the width the button leaves, and inside it the bar takes what the count leaves,
 * so a longer count such as "10/12" shortens the bar rather than the button.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: color.primary,
    paddingHorizontal: spacingHorizontal(4),
    paddingVertical: spacingVertical(3),
  },
  details: {
    flex: 1,
    marginRight: spacingHorizontal(2),
  },
  progressRow: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacingVertical(2),
  },
  progress: {
    flex: 1,
    width: undefined,
  },
  count: {
    color: palette.white,
    fontSize: normalize.text12,
    marginLeft: spacingHorizontal(2),
  },
})
