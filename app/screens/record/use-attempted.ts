import { useCallback, useEffect, useRef, useState } from "react"

import type { LessonTask } from "../../models"

interface Tracked {
  task: LessonTask | undefined
  attempted: boolean
}

const trackFrom = (task: LessonTask | undefined): Tracked => ({
  task,
  attempted: task?.recording != null,
})

/**
 * Whether the current task came with a recording or was recorded since it became current. It
 * is read when the task becomes current (another place or a reloaded list), not live: clearing
 * an attempt's recording does not make the task new again.
 */
export function useAttempted(task: LessonTask | undefined) {
  const [tracked, setTracked] = useState(() => trackFrom(task))
  let current = tracked
  if (tracked.task !== task) {
    current = trackFrom(task)
    setTracked(current)
  }

  // The release road reads it after its awaits, past the render that started it.
  const latest = useRef(current)
  useEffect(() => {
    latest.current = current
  })

  const isAttempted = useCallback(
    (of: LessonTask) => (latest.current.task === of ? latest.current.attempted : false),
    [],
  )
  const markAttempted = useCallback((of: LessonTask) => {
    const marked = { task: of, attempted: true }
    if (latest.current.task === of) latest.current = marked
    setTracked((previous) => (previous.task === of ? marked : previous))
  }, [])

  return { attempted: current.attempted, isAttempted, markAttempted }
}
