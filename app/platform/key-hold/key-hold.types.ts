import type { RefCallback } from "react"

export interface KeyHoldHandlers {
  /** How long a key must stay down to count as a hold, as a finger's long press. */
  delayMs: number
  /** Let go before `delayMs`. */
  onTap: () => void
  /** Held for `delayMs`. */
  onHoldStart: () => void
  /** Let go, or focus left the control, after a tap as after a hold. */
  onRelease: () => void
}

/**
 * Space or Enter held on the focused control acts as a finger held on it. Answers the ref to
 * give the control.
 */
export type UseKeyHold = (handlers: KeyHoldHandlers) => RefCallback<unknown>
