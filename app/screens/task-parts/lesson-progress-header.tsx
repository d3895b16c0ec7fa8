import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { BackButton, StepIndicator } from "../../components"
import { useStores } from "../../models"
import { color, normalize } from "../../theme"

export interface LessonProgressHeaderProps {
  /** The intro stands before the first task, so its bar is empty. */
  isLessonIntro: boolean
}

/** Percentage of the lesson's tasks reached at a step; 0 for a lesson without tasks. */
function lessonProgressPercentage(step: number, taskCount: number): number {
  return taskCount > 0 ? (100 * step) / taskCount : 0
}

/** The header of a lesson's screens: a way back and how far into its tasks the learner is. */
export const LessonProgressHeader = observer(function LessonProgressHeader({
  isLessonIntro,
}: LessonProgressHeaderProps) {
  const lesson = useStores().lessonStore.currentLesson
  const step = isLessonIntro || !lesson ? 0 : lesson.currentTaskNumber + 1
  const percentage = lessonProgressPercentage(step, lesson?.lessonTasks.length ?? 0)
  return (
    <SafeAreaView edges={["top", "left", "right"]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <BackButton iconColor={color.primary} iconSize={normalize.smallIcon} />
        </View>
        <View style={styles.middle}>
          <StepIndicator percentage={percentage} />
        </View>
        <View style={styles.side} />
      </View>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  side: { width: "12.5%", alignItems: "center" },
  middle: { width: "75%", alignItems: "center" },
})
