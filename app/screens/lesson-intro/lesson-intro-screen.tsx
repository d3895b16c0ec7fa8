import { observer } from "mobx-react-lite"
import { useRef } from "react"
import { StyleSheet, View, useWindowDimensions } from "react-native"

import { Button, Screen, Text, VideoPlayer } from "../../components"
import { LESSON_LANGUAGE, lessonTypes } from "../../constants"
import { useStores, type Lesson } from "../../models"
import { useOwnMoves, type OwnMoves } from "../../navigation-helpers"
import type { RootStackScreenProps } from "../../navigation-helpers"
import {
  color,
  normalize,
  palette,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { LessonProgressHeader } from "../task-parts/lesson-progress-header"
import {
  focusStructureSpellings,
  introRoad,
  resumeTaskNumber,
  taskRouteOf,
} from "./lesson-intro-road"
import { TipCard } from "./tip-card"
import { useLessonLoad } from "./use-lesson-load"

function startLesson(lesson: Lesson, moves: OwnMoves) {
  lesson.setTaskNumber(resumeTaskNumber(lesson.currentTaskNumber, lesson.lessonTasks.length))
  moves.navigate(taskRouteOf(lesson))
}

/** A lesson before its tasks: its name, the sounds it trains, a tip and its video. */
export const LessonIntroScreen = observer(function LessonIntroScreen({
  route,
}: RootStackScreenProps<"lessonIntro">) {
  const { lessonStore } = useStores()
  const lesson = lessonStore.currentLesson
  const { isLoading, hasFailed, videoAddress, load } = useLessonLoad(route.params?.id)
  const { height } = useWindowDimensions()
  // One finishing request at a time, so a second press cannot end the lesson twice.
  const finishing = useRef(false)
  const moves = useOwnMoves()

  const finishLesson = async () => {
    if (finishing.current) return
    finishing.current = true
    try {
      const isDone = await lessonStore.markCurrentLessonAsDone()
      if (isDone) moves.replace("success")
      else console.log("Error marking current lesson as done")
    } catch {
      // The service client has logged the request's failure; the screen stays as it is.
      console.warn("[lesson-intro] the lesson was not marked as done")
    } finally {
      finishing.current = false
    }
  }

  const onPress = async () => {
    // Tasks that did not load are not a lesson without tasks: load them before going on.
    if (hasFailed && !(await load())) return
    const current = lessonStore.currentLesson
    if (!current) return
    if (introRoad(current) === "finish") await finishLesson()
    else startLesson(current, moves)
  }

  return (
    <Screen preset="fixed" isHeaderless backgroundColor={palette.lighterGrey} loading={isLoading}>
      <LessonProgressHeader isLessonIntro />
      {lesson && (
        <View style={styles.body}>
          <Text
            preset="header"
            text={lesson.name}
            language={LESSON_LANGUAGE}
            style={styles.name}
            testID="lesson-intro-name"
          />
          <Text text={focusStructureSpellings(lesson)} style={styles.spellings} />
          <TipCard tip={lesson.description} />
          <VideoPlayer videoPath={videoAddress} style={[styles.video, { height: height / 4 }]} />
          <Button
            preset="primary"
            analyticsId="next-lesson-btn"
            tx={
              lesson.type === lessonTypes.VIDEO_ONLY
                ? "lessonIntroScreen.continueButtonLabel"
                : "lessonIntroScreen.startExerciseButtonLabel"
            }
            disabled={isLoading}
            onPress={() => void onPress()}
          />
        </View>
      )}
    </Screen>
  )
})

const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: spacingHorizontal(4),
    paddingVertical: spacingVertical(3),
    gap: spacingVertical(3),
  },
  name: { color: color.text },
  spellings: {
    color: color.primary,
    fontFamily: typography.primaryBold,
    fontSize: normalize.subtitleFontSize,
  },
  video: { width: "100%" },
})
