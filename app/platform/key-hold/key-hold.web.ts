import { useNodeListener } from "../node-listener/node-listener.web"
import type { KeyHoldHandlers, UseKeyHold } from "./key-hold.types"

const HOLD_KEYS = new Set([" ", "Enter"])

/**
 * The touchables of react-native-web never report a long press for a key, and a button clicks
 * on Enter at once and again with every repeat. So the control's own keys are taken here before
 * they reach it: the key's timing decides between a tap and a hold, as a finger's does.
 */
export function listenForHold(node: HTMLElement, handlers: { current: KeyHoldHandlers }) {
  let heldKey: string | null = null
  let isHolding = false
  let holdTimer: ReturnType<typeof setTimeout> | undefined

  const letGo = () => {
    if (heldKey === null) return
    clearTimeout(holdTimer)
    document.removeEventListener("keyup", onKeyUp, true)
    heldKey = null
    if (!isHolding) handlers.current.onTap()
    isHolding = false
    handlers.current.onRelease()
  }
  function onKeyUp(event: KeyboardEvent) {
    if (event.key !== heldKey) return
    // A button's Space clicks on key-up.
    event.preventDefault()
    letGo()
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (!HOLD_KEYS.has(event.key)) return
    event.preventDefault()
    event.stopPropagation()
    if (heldKey !== null) return
    heldKey = event.key
    document.addEventListener("keyup", onKeyUp, true)
    holdTimer = setTimeout(() => {
      isHolding = true
      handlers.current.onHoldStart()
    }, handlers.current.delayMs)
  }

  node.addEventListener("keydown", onKeyDown)
  node.addEventListener("blur", letGo)
  // Gone with its screen: like a touchable's, nothing more is reported.
  return () => {
    clearTimeout(holdTimer)
    document.removeEventListener("keyup", onKeyUp, true)
    node.removeEventListener("keydown", onKeyDown)
    node.removeEventListener("blur", letGo)
  }
}

export const useKeyHold: UseKeyHold = (handlers) => useNodeListener(handlers, listenForHold)
