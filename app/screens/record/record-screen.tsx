import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"

import { Screen, FocusStructureFeedbackModal } from "../../components"
import { useStores, type LessonTask } from "../../models"
import { replace } from "../../navigation-helpers"
import type { RootStackScreenProps } from "../../navigation-helpers"
import { SoundPlayer } from "../../services/sound/sound-player"
import { palette } from "../../theme"
import { LessonProgressHeader } from "../task-parts/lesson-progress-header"
import { buildFeedbackHighlights } from "./build-feedback-highlights"
import { FeedbackTextCard } from "./feedback-text-card"
import { ListenRow } from "../task-parts/listen-row"
import { recordingAddress } from "./recording-address"
import { StatusCard } from "../task-parts/status-card"
import { TaskBody, TaskControls } from "../task-parts/task-controls"
import { getTaskStatusMessage } from "../task-parts/task-status-message"
import { useMicrophonePermission } from "../task-parts/use-microphone-permission"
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

  const recording = attempt.shownRecordingOf(task)
  const userWavPath = recording?.wavPath
  const playUserRecording = userWavPath
    ? () => SoundPlayer.getInstance().playSound(recordingAddress(userWavPath))
    : undefined

  const highlights = buildFeedbackHighlights(
    task.rawText,
    recording?.feedback ?? "",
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
      <TaskBody>
        <StatusCard status={getTaskStatusMessage(attempt.resultShown, attempt.success)} />
        <FeedbackTextCard
          highlights={highlights}
          isHintVisible={attempted && hintCount < HINT_LIMIT}
          onPress={openExplanations}
        />
        <ListenRow onPlaySample={() => playTaskSample(task)} onPlayRecording={playUserRecording} />
        <TaskControls
          microphone={microphone}
          onHoldStart={() => void attempt.startRecording()}
          onRelease={() => void attempt.finishRecording()}
          onPrevious={goToPreviousTask}
          onNext={goToNextTask}
        />
      </TaskBody>
      <FocusStructureFeedbackModal
        isVisible={isDialogVisible}
        closeModal={() => setIsDialogVisible(false)}
        focusStructures={task.focusStructures}
      />
    </Screen>
  )
})
