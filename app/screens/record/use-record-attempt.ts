import { isAlive } from "mobx-state-tree"
import { useEffect, useRef, useState } from "react"

import { useStores, type AttemptOutcome, type LessonTask, isSuccessfulFeedback } from "../../models"
import { localFiles } from "../../platform/local-files/local-files"
import { uuidGenerator } from "../../platform/uuid/uuid"
import { wavRecorder } from "../../platform/wav-recorder/wav-recorder"

interface AttemptSession {
  /** The release road acts only while set. */
  recording: boolean
  /** The running attempt's file: a version-4 UUID and ".wav". */
  fileName: string
  /** Where the latest attempt was written; the next release deletes it. */
  filePath: string
}

interface AttemptResult {
  shown: boolean
  success: boolean
}

const NO_RESULT: AttemptResult = { shown: false, success: false }

/** One recorded attempt after another: record while held, then clear, stop, upload and count. */
export function useRecordAttempt() {
  const { lessonStore } = useStores()
  const session = useRef<AttemptSession>({ recording: false, fileName: "", filePath: "" }).current
  const [isUploading, setIsUploading] = useState(false)
  const [result, setResult] = useState(NO_RESULT)
  const [taskUnderWay, setTaskUnderWay] = useState<LessonTask | null>(null)

  // Leaving the screen mid-hold must not leave the microphone on; that attempt is dropped.
  useEffect(
    () => () => {
      if (!session.recording) return
      session.recording = false
      wavRecorder
        .stop()
        .then((path) => localFiles.unlink(localFiles.addressOf(path)))
        .catch((error: unknown) =>
          console.warn("[record] the dropped attempt did not stop:", error),
        )
    },
    [session],
  )

  const startRecording = async () => {
    session.recording = true
    session.fileName = `${uuidGenerator.v4()}.wav`
    try {
      // No length limit: it runs until the release.
      await wavRecorder.start(session.fileName)
    } catch (error) {
      // The release still runs the road; its stop finds no file and the attempt fails there.
      console.warn("Error while starting recording", error)
    }
  }

  const deleteLatestFile = async () => {
    const path = session.filePath
    if (!path) return
    session.filePath = ""
    try {
      await localFiles.unlink(localFiles.addressOf(path))
    } catch (error) {
      console.warn("There was an error deleting recording file", error)
    }
  }

  // The task's recording stays in the store until a scored attempt replaces it; the screen
  // shows none while the attempt is under way.
  const clearAttemptResult = async (task: LessonTask) => {
    setTaskUnderWay(task)
    await deleteLatestFile()
    setResult(NO_RESULT)
  }

  const stopRecording = async () => {
    try {
      session.filePath = await wavRecorder.stop()
    } catch (error) {
      session.filePath = ""
      console.warn("There was an error stopping the recording", error)
    } finally {
      session.recording = false
    }
  }

  /** What the stopped attempt's upload came to, or the device's error that kept it back. */
  const sendAttempt = async (task: LessonTask): Promise<AttemptOutcome | { error: unknown }> => {
    try {
      if (!session.filePath) return { error: "no file was recorded" }
      const info = await localFiles.stat(localFiles.addressOf(session.filePath))
      return await task.createRecording(info.uri, session.fileName)
    } catch (error) {
      return { error }
    }
  }

  /** True once the service has scored the attempt. */
  const uploadRecording = async (task: LessonTask) => {
    setIsUploading(true)
    const sent = await sendAttempt(task)
    setIsUploading(false)
    if ("feedback" in sent) {
      setResult({ shown: true, success: isSuccessfulFeedback(sent.feedback) })
      setTaskUnderWay(null)
      return true
    }
    console.warn("There was an error reading file", "error" in sent ? sent.error : sent.failure)
    // The failed attempt's file goes; the task shows the recording it kept.
    await deleteLatestFile()
    setTaskUnderWay(null)
    return false
  }

  /** The release road; a release without a running recording (a short tap) changes nothing. */
  const finishRecording = async () => {
    if (!session.recording) return
    const lesson = lessonStore.currentLesson
    const task = lesson?.currentTask
    if (!lesson || !task) {
      await stopRecording()
      return
    }
    await clearAttemptResult(task)
    await stopRecording()
    // Only an attempt the service scored counts, so device and service count the same tasks.
    if (await uploadRecording(task)) lesson.countAttempt(task)
    else if (isAlive(task)) task.markAttempted()
    lessonStore.updateCurrentLessonProgress()
  }

  return {
    isUploading,
    resultShown: result.shown,
    success: result.success,
    startRecording,
    finishRecording,
    resetResult: () => setResult(NO_RESULT),
    /** The task's recording as the screen shows it: none while an attempt on it is under way. */
    shownRecordingOf: (task: LessonTask) => (task === taskUnderWay ? null : task.recording),
  }
}
