import { observer } from "mobx-react-lite"
import { useEffect, useRef } from "react"

import { IntonationDisplay, Screen } from "../../components"
import { useStores, parsePitchSamples, parseReferenceContour } from "../../models"
import { replace } from "../../navigation-helpers"
import { palette } from "../../theme"
import { errorMessage } from "../../utils"
import { LessonProgressHeader } from "../task-parts/lesson-progress-header"
import { ListenRow } from "../task-parts/listen-row"
import { StatusCard } from "../task-parts/status-card"
import { TaskBody, TaskControls } from "../task-parts/task-controls"
import { getTaskStatusMessage } from "../task-parts/task-status-message"
import { useMicrophonePermission } from "../task-parts/use-microphone-permission"
import { usePitchCapture } from "./use-pitch-capture"
import { useSampleSound } from "./use-sample-sound"

// Nothing is scored here, so the status line always calls to start.
const START_MESSAGE = getTaskStatusMessage(false, false)

/** One task of an intonation lesson: hold to capture the pitch, and see it over the reference. */
export const IntonationTaskScreen = observer(function IntonationTaskScreen() {
  const { lessonStore } = useStores()
  const lesson = lessonStore.currentLesson
  const task = lesson?.currentTask

  const microphone = useMicrophonePermission()
  const { playTaskSample, stopSample } = useSampleSound()
  const capture = usePitchCapture()
  // The done request of the last task's arrow runs; a second press must not send it again.
  const isLeaving = useRef(false)

  useEffect(() => {
    playTaskSample(lessonStore.currentLesson?.currentTask?.wavPath ?? "")
  }, [lessonStore, playTaskSample])

  if (!lesson || !task) {
    return (
      <Screen preset="fixed" isHeaderless backgroundColor={palette.lighterGrey}>
        <LessonProgressHeader isLessonIntro={false} />
      </Screen>
    )
  }

  const goToNextTask = async () => {
    if (isLeaving.current) return
    stopSample()
    if (lesson.currentTaskNumber < lesson.lessonTasks.length - 1) {
      lesson.incrementTaskNumber()
      playTaskSample(lesson.currentTask?.wavPath ?? "")
      return
    }
    isLeaving.current = true
    if (lessonStore.isCurrentLessonComplete()) {
      try {
        await lessonStore.markCurrentLessonAsDone()
      } catch (error) {
        console.warn("Error marking current lesson as done", errorMessage(error))
      }
    }
    replace("success")
    lesson.setTaskNumber(0)
  }

  const goToPreviousTask = () => {
    stopSample()
    if (lesson.currentTaskNumber <= 0) {
      lesson.setTaskNumber(0)
      replace("lessonIntro")
      return
    }
    lesson.decrementTaskNumber()
  }

  return (
    <Screen preset="fixed" isHeaderless backgroundColor={palette.lighterGrey}>
      <LessonProgressHeader isLessonIntro={false} />
      <TaskBody>
        <StatusCard status={START_MESSAGE} />
        <IntonationDisplay
          text={task.rawText}
          highlight={{ start: task.highlightStart, end: task.highlightEnd }}
          intonation={parseReferenceContour(task.f0data)}
          data={parsePitchSamples(task.userIntonation)}
        />
        <ListenRow onPlaySample={() => playTaskSample(task.wavPath)} />
        <TaskControls
          microphone={microphone}
          onHoldStart={() => void capture.startPitchCapture()}
          onRelease={() => void capture.stopPitchCapture()}
          onPrevious={goToPreviousTask}
          onNext={() => void goToNextTask()}
        />
      </TaskBody>
    </Screen>
  )
})
