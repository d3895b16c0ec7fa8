import { getSnapshot, isAlive } from "mobx-state-tree"
import { useEffect, useRef, useState } from "react"

import { useStores, type LessonTask, type RecordingSnapshotOut } from "../../models"
import { isSuccessfulFeedback } from "../../models/recording/focus-feedback"
import { showServerError, tellUploadFailure } from "../../services/api/failure-messages"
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

  const clearAttemptResult = async (task: LessonTask) => {
    if (isAlive(task)) task.deleteRecording()
    const path = session.filePath
    if (path) {
      session.filePath = ""
      try {
        await localFiles.unlink(localFiles.addressOf(path))
      } catch (error) {
        console.warn("There was an error deleting recording file", error)
      }
    }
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

  /** True once the service has scored the attempt. */
  const uploadRecording = async (task: LessonTask, previous: RecordingSnapshotOut | null) => {
    setIsUploading(true)
    try {
      if (!session.filePath) throw new Error("no file was recorded")
      const info = await localFiles.stat(localFiles.addressOf(session.filePath))
      const outcome = await task.createRecording(info.uri, session.fileName)
      if ("failure" in outcome) {
        tellUploadFailure(outcome.failure)
        throw new Error(`the upload failed: ${outcome.failure}`)
      }
      if (outcome.feedback === undefined) {
        showServerError()
        throw new Error("the upload gave no scored recording")
      }
      setIsUploading(false)
      setResult({ shown: true, success: isSuccessfulFeedback(outcome.feedback) })
      return true
    } catch (error) {
      setIsUploading(false)
      console.warn("There was an error reading file", error)
      await clearAttemptResult(task)
      // A failed attempt must not cost the learner the recording the task had before.
      if (previous && isAlive(task)) task.saveRecording(previous)
      return false
    }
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
    const previous = task.recording ? getSnapshot(task.recording) : null
    await clearAttemptResult(task)
    await stopRecording()
    // Only an attempt the service scored counts, so device and service count the same tasks.
    if (await uploadRecording(task, previous)) lesson.countAttempt(task)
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
  }
}
