import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useRef } from "react"

import { connectivity } from "../../platform/connectivity/connectivity"

/**
 * Calls `again` when the learner comes back to the screen (not at its first focus) and when the
 * device comes back online: the moments at which what failed is worth asking for again.
 */
export function useAgainOnReturn(again: () => void): void {
  const focused = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (focused.current) again()
      focused.current = true
    }, [again]),
  )

  useEffect(() => {
    let online = true
    return connectivity.subscribe((isConnected) => {
      if (isConnected && !online) again()
      online = isConnected
    })
  }, [again])
}
