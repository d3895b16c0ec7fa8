import type { PressEventName } from "../../constants"
import { track } from "../../services/analytics"

/** Reports a press of a kit control; a control without an id reports none. */
export function reportPress(event: PressEventName, analyticsId: string | undefined): void {
  track(event, analyticsId === undefined ? {} : { analyticsId })
}
