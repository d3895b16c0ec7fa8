import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { Screen, FocusStructureFeedbackModal } from "../../components"
import { translate } from "../../i18n"
import { useStores, type LessonTask } from "../../models"
import { replace } from "../../navigation-helpers/navigation-helpers"
import type { RootStackScreenProps } from "../../navigation-helpers/route-params"
import { SoundPlayer } from "../../services/sound/sound-player"
import { palette, spacingHorizontal, spacingVertical } from "../../theme"
import { showDialog } from "../../services/dialogs"
import { hp } from "../../utils"
import { LessonProgressHeader } from "../lesson-progress-header/lesson-progress-header"
import { buildFeedbackHighlights } from "./build-feedback-highlights"
import { FeedbackTextCard } from "./feedback-text-card"
import { ListenRow } from "./listen-row"
import { PermissionPrompt } from "./permission-prompt"
import { RecordButton } from "./record-button"
import { recordingAddress } from "./recording-address"
import { StatusCard } from "./status-card"
import { TaskArrow } from "./task-arrow"
import { getTaskStatusMessage } from "./task-status-message"
import { useMicrophonePermission } from "./use-microphone-permission"
import { useRecordAttempt } from "./use-record-attempt"

/** The feedback hint shows until its counter reaches this. */
const HINT_LIMIT = 4

const playTaskSample = (task: LessonTask | undefined) =>
  SoundPlayer.getInstance().playSound(task?.wavPath ?? "")

/** One task of the current lesson: listen, hold to record, and see every scored sound marked. */
export const RecordScreen = observer(function RecordScreen({
  route,
}: RootStackScreenProps<"record">) {
  const { lessonStore, deviceStore } = useStores()
  const lesson = lessonStore.currentLesson
  const task = lesson?.currentTask
  const isOnboarding = route.params?.isOnboarding

  const microphone = useMicrophonePermission()
  const attempt = useRecordAttempt()
  const [isDialogVisible, setIsDialogVisible] = useState(false)

  useEffect(() => {
    playTaskSample(lessonStore.currentLesson?.currentTask)
    return () => SoundPlayer.getInstance().release()
  }, [lessonStore])

  if (!lesson || !task) {
    return (
      <Screen preset="fixed" isHeaderless backgroundColor={palette.lighterGrey}>
        <LessonProgressHeader isLessonIntro={false} />
      </Screen>
    )
  }

  const hintCount = deviceStore.fsFeedbackTooltipCount
  const attempted = task.attemptedOnVisit

  const advanceFeedbackHint = () => {
    if ((attempted || attempt.resultShown) && hintCount < HINT_LIMIT) {
      deviceStore.setFsFeedbackTooltipCount(hintCount + 1)
    }
  }

  const goToNextTask = () => {
    advanceFeedbackHint()
    attempt.resetResult()
    if (lesson.currentTaskNumber >= lesson.lessonTasks.length - 1) {
      replace("success", { isOnboarding })
      lesson.setTaskNumber(0)
      return
    }
    lesson.incrementTaskNumber()
    playTaskSample(lesson.currentTask)
  }

  const goToPreviousTask = () => {
    advanceFeedbackHint()
    attempt.resetResult()
    if (lesson.currentTaskNumber <= 0) {
      lesson.setTaskNumber(0)
      // The first-run lesson has no intro to go back to: the stack holds none, so the screen stays.
      replace("lessonIntro")
      return
    }
    lesson.decrementTaskNumber()
  }

  const openExplanations = () => {
    if (!attempted) return
    setIsDialogVisible(true)
    if (hintCount < HINT_LIMIT) deviceStore.setFsFeedbackTooltipCount(HINT_LIMIT)
  }

  const userWavPath = task.recording?.wavPath
  const playUserRecording = userWavPath
    ? () => SoundPlayer.getInstance().playSound(recordingAddress(userWavPath))
    : undefined

  const highlights = buildFeedbackHighlights(
    task.rawText,
    task.recording?.feedback ?? "",
    task.phoneticTranscription,
    task.focusStructures,
  )

  return (
    <Screen
      preset="fixed"
      isHeaderless
      backgroundColor={palette.lighterGrey}
      loading={attempt.isUploading}
    >
      <LessonProgressHeader isLessonIntro={false} />
      <View style={styles.body}>
        <StatusCard status={getTaskStatusMessage(attempt.resultShown, attempt.success)} />
        <FeedbackTextCard
          highlights={highlights}
          isHintVisible={attempted && hintCount < HINT_LIMIT}
          onPress={openExplanations}
        />
        <ListenRow onPlaySample={() => playTaskSample(task)} onPlayRecording={playUserRecording} />
        <View style={styles.bottomRow}>
          <TaskArrow direction="previous" onPress={goToPreviousTask} />
          <View style={styles.recordArea}>
            {microphone.isGranted ? (
              <RecordButton
                onTap={() => showDialog(translate("recordScreen.recordButtonHint"), "info")}
                onHoldStart={() => void attempt.startRecording()}
                onRelease={() => void attempt.finishRecording()}
              />
            ) : (
              <PermissionPrompt onPress={microphone.request} />
            )}
          </View>
          <TaskArrow direction="next" onPress={goToNextTask} />
        </View>
      </View>
      <FocusStructureFeedbackModal
        isVisible={isDialogVisible}
        closeModal={() => setIsDialogVisible(false)}
        focusStructures={task.focusStructures}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: "space-between",
    paddingHorizontal: spacingHorizontal(4),
    paddingVertical: spacingVertical(3),
    gap: spacingVertical(3),
  },
  bottomRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  recordArea: { height: hp(25), flex: 1, alignItems: "center", justifyContent: "center" },
})
