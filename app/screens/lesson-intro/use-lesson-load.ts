import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"

import { NO_VIDEO_ADDRESS } from "../../components"
import { translate } from "../../i18n"
import { useStores, type Lesson } from "../../models"
import { connectivity } from "../../platform/connectivity/connectivity"
import { problemOf } from "../../services/api/api-problem"
import { showDeviceOfflineDialog, showDialog } from "../../services/dialogs"
import { errorMessage } from "../../utils"

const MESSAGE_LINES = 3

export type LoadStatus = "loading" | "loaded" | "failed"

// The service client shows its own snackbar for an error answer; every other failure (no
// answer, an unexpected success status, a list that does not fit) gets one here: without a
// connection the no-connection message, whose action tries again.
async function tellLoadFailed(error: unknown, tryAgain: () => void): Promise<void> {
  if (problemOf(error).status !== undefined) return
  const isOnline = await connectivity.fetch().catch(() => true)
  if (isOnline) showDialog(translate("errors.serverError"), "info", MESSAGE_LINES)
  else showDeviceOfflineDialog(tryAgain)
}

/**
 * The intro's loading: on every gain of focus, and whenever another lesson becomes current,
 * the lesson named by `id` is made current and its tasks are loaded. The video address is
 * blank while the screen is out of focus, which stops a playing video.
 */
export function useLessonLoad(id: string | undefined) {
  const { lessonStore } = useStores()
  const lesson = lessonStore.currentLesson
  const [status, setStatus] = useState<LoadStatus | undefined>()
  const [videoAddress, setVideoAddress] = useState(lesson?.videoPath ?? NO_VIDEO_ADDRESS)
  // Only the latest load may report: an earlier one was overtaken or the screen lost focus.
  const latestLoad = useRef(0)

  const load = useCallback(async (): Promise<boolean> => {
    const run = ++latestLoad.current
    setStatus("loading")
    try {
      if (id) await lessonStore.setCurrentById(id)
      const current: Lesson | undefined = lessonStore.currentLesson
      if (!current) throw new Error("no lesson is current")
      console.log("Fetching tasks for lesson: " + current.name)
      const tasks = await current.getLessonTasks()
      if (tasks === undefined) throw new Error("the tasks did not load")
      if (run === latestLoad.current) setStatus("loaded")
      return true
    } catch (error) {
      if (run !== latestLoad.current) return false
      console.warn(`[lesson-intro] loading the lesson failed: ${errorMessage(error)}`)
      setStatus("failed")
      // Only while no later load has started (the screen may have lost focus since).
      await tellLoadFailed(error, () => {
        if (run === latestLoad.current) void load()
      })
      return false
    }
  }, [id, lessonStore])

  useFocusEffect(
    useCallback(() => {
      void load()
      setVideoAddress(lesson?.videoPath ?? NO_VIDEO_ADDRESS)
      return () => {
        latestLoad.current += 1
        setVideoAddress(NO_VIDEO_ADDRESS)
      }
    }, [load, lesson]),
  )

  return { isLoading: status === "loading", hasFailed: status === "failed", videoAddress, load }
}
