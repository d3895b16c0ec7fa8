import { useCallback, useEffect, useRef, useState } from "react"

import { useStores } from "../../models"
import { tellReadFailure } from "../../services/api"
import { logFailure } from "../../utils"
import { useAgainOnReturn } from "../reloading-list/use-again-on-return"

/**
 * The welcome screen's first lesson: loaded at the first open and, after a failure, again on a
 * return to the screen, when the device comes back online, and on request (the start button).
 */
export function useFirstLesson(): { loading: boolean; load: () => Promise<boolean> } {
  const { lessonStore } = useStores()
  const [loading, setLoading] = useState(false)
  const running = useRef<Promise<boolean> | null>(null)
  const hasFailed = useRef(false)

  // One load at a time; a second request waits for the running one.
  const load = useCallback(() => {
    running.current ??= (async () => {
      setLoading(true)
      try {
        await lessonStore.getFirstLesson()
        hasFailed.current = false
        return true
      } catch (error) {
        hasFailed.current = true
        logFailure("welcome", "loading the first lesson", error)
        tellReadFailure(error)
        return false
      } finally {
        running.current = null
        setLoading(false)
      }
    })()
    return running.current
  }, [lessonStore])

  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    void load()
  }, [load])

  const loadIfFailed = useCallback(() => {
    if (hasFailed.current) void load()
  }, [load])
  useAgainOnReturn(loadIfFailed)

  return { loading, load }
}
