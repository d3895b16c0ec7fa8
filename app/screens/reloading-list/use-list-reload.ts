import { useCallback, useEffect, useRef, useState } from "react"

import { errorMessage } from "../../utils"

export interface ListReload {
  /** Drawn as the list's refresh indicator. */
  busy: boolean
  /** Loads the list again; a failure keeps what the list showed. */
  reload: () => void
}

/**
 * A list that loads once when its screen mounts and again on request (pull-to-refresh, the empty
 * state's button). `place` names the screen in the log.
 */
export function useListReload(place: string, load: () => Promise<unknown>): ListReload {
  const [busy, setBusy] = useState(false)

  const reload = useCallback(() => {
    setBusy(true)
    load()
      .catch((error: unknown) =>
        console.warn(`[${place}] reloading failed: ${errorMessage(error)}`),
      )
      .finally(() => setBusy(false))
  }, [place, load])

  // Once per mount, even where development runs effects twice.
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    reload()
  }, [reload])

  return { busy, reload }
}
