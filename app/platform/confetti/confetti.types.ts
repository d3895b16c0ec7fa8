import type { FunctionComponent } from "react"

export interface ConfettiBurstProps {
  /** How many pieces fly. */
  count: number
  /** Where they start, from the bottom left corner of the parent. */
  origin: { x: number; y: number }
}

/** A burst of confetti over its parent, fired once when it is first drawn; takes no touches. */
export type ConfettiBurstComponent = FunctionComponent<ConfettiBurstProps>
