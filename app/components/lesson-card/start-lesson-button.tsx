import { observer } from "mobx-react-lite"
import { StyleSheet } from "react-native"

import { normalize } from "../../theme"
import { Button } from "../button/button"

export interface StartLessonButtonProps {
  lesson: { doneTasksCount: number }
  onPress?: () => void
  /**
   * Inside a control that does the same (the lesson tile), the button is only drawn: assistive
   * technology reaches the tile, and a control within a control would be reached twice.
   */
  isInsideSameControl?: boolean
}

// Still pressed and reported as itself, but neither a control nor reachable of its own.
const drawnOnly = { accessibilityRole: "none", "aria-hidden": true, tabIndex: -1 } as const

/** "Start" for a lesson not begun, "Continue" for one with a done task. */
export const StartLessonButton = observer(function StartLessonButton({
  lesson,
  onPress,
  isInsideSameControl = false,
}: StartLessonButtonProps) {
  return (
    <Button
      {...(isInsideSameControl && drawnOnly)}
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
