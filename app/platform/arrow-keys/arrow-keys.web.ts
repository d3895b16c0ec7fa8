import { useNodeListener } from "../node-listener/node-listener.web"
import type { ArrowKeyGroup, UseArrowKeys } from "./arrow-keys.types"

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }

/** The index the key leads to among `count` items from `from`, round at both ends; null if none. */
function targetIndex(key: string, from: number, count: number): number | null {
  if (key === "Home") return 0
  if (key === "End") return count - 1
  const step = STEPS[key]
  return step === undefined ? null : (from + step + count) % count
}

export function listenForArrows(node: HTMLElement, group: { current: ArrowKeyGroup }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return
    const selector = `[role="${group.current.itemRole}"]`
    const items = [...node.querySelectorAll<HTMLElement>(selector)]
    const from = event.target instanceof Element ? event.target.closest(selector) : null
    const index = from ? items.indexOf(from as HTMLElement) : -1
    if (index < 0) return
    const to = targetIndex(event.key, index, items.length)
    if (to === null) return
    // The arrows would scroll the page as well.
    event.preventDefault()
    // The group's stop of the tab order moves along, so Tab comes back to where the arrows left.
    items.forEach((item, at) => item.setAttribute("tabindex", at === to ? "0" : "-1"))
    items[to].focus()
    group.current.onMove?.(to)
  }
  node.addEventListener("keydown", onKeyDown)
  return () => node.removeEventListener("keydown", onKeyDown)
}

export const useArrowKeys: UseArrowKeys = (group) => useNodeListener(group, listenForArrows)
