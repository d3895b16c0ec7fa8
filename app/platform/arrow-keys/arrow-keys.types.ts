import type { RefCallback } from "react"

export interface ArrowKeyGroup {
  /** The role of the group's items; the keys move between them in the page's order. */
  itemRole: "radio" | "tab"
  /** Called with the index of the item reached, where reaching an item also chooses it. */
  onMove?: (index: number) => void
}

/**
 * The arrow keys, Home and End move focus among a group's items, so the group takes one stop of
 * the tab order: its items give their own tab index (0 for that stop, -1 for the rest), and the
 * stop moves along with the arrows. Answers the ref to give the element around the items.
 */
export type UseArrowKeys = (group: ArrowKeyGroup) => RefCallback<unknown>
