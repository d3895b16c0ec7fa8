import { observer } from "mobx-react-lite"
import { StyleSheet } from "react-native"

import { normalize } from "../../theme"
import { Button } from "../button/button"

export interface StartLessonButtonProps {
  lesson: { doneTasksCount: number }
  onPress?: () => void
}

/** "Start" for a lesson not begun, "Continue" for one with a done task. */
export const StartLessonButton = observer(function StartLessonButton({
  lesson,
  onPress,
}: StartLessonButtonProps) {
  return (
    <Button
      preset="header"
      analyticsId="start-next-lesson-btn"
      tx={
        lesson.doneTasksCount !== 0
          ? "training.continueNextLessonButtonLabel"
          : "training.startNextLessonButtonLabel"
      }
      textStyle={styles.label}
      iconRight="rocket"
      onPress={onPress}
    />
  )
})

const styles = StyleSheet.create({
  label: { fontSize: normalize.text12 },
})
