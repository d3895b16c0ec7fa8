import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react"
import { StyleSheet, Text } from "react-native"

import type { FitTextComponent } from "./fit-text.types"

// Below half its size a text is hard to read; past that it is cut as it would be without a fit.
const SMALLEST_SCALE = 0.5
// A finer step is not worth another pass, and rounding down makes each pass fit.
const STEP = 0.01
// The size react-native-web gives a text that names none.
const PLAIN_FONT_SIZE = 14

/** The share of the text's size at which it would fit; 1 when it fits already. */
function fittingShare(node: HTMLElement, lines: number): number {
  if (lines === 1) {
    // A range measures the text on its line, past the clipped end too.
    const range = document.createRange()
    range.selectNodeContents(node)
    const needed = range.getBoundingClientRect().width
    const box = window.getComputedStyle(node)
    const room =
      node.clientWidth - parseFloat(box.paddingLeft || "0") - parseFloat(box.paddingRight || "0")
    return needed > room && needed > 0 ? room / needed : 1
  }
  // Clamped lines overflow downwards; their area shrinks with the square of the size.
  return node.scrollHeight > node.clientHeight && node.scrollHeight > 0
    ? Math.sqrt(node.clientHeight / node.scrollHeight)
    : 1
}

// react-native-web's host components are the page's own elements.
const elementOf = (text: Text | null) => text as unknown as HTMLElement | null

interface Fit {
  children: ReactNode
  scale: number
}

// react-native-web cuts such a text with an ellipsis: here it measures itself after each draw and
// shrinks until it fits its lines, starting again from its full size when its text changes or its
// room grows.
export const FitText: FitTextComponent = function FitText(props) {
  const { adjustsFontSizeToFit, numberOfLines, minimumFontScale, children, style } = props
  const lines = adjustsFontSizeToFit ? (numberOfLines ?? 0) : 0
  const smallest = Math.max(minimumFontScale ?? SMALLEST_SCALE, STEP)
  const view = useRef<Text>(null)
  const [fit, setFit] = useState<Fit>({ children, scale: 1 })
  // A new measure after the room changed; it can only shrink the text further.
  const [measures, setMeasures] = useState(0)
  // The room the text had at its full size: its own shrinking narrows a room that hugs it, so
  // only a room wider than that lets it grow again.
  const fullRoom = useRef(0)
  const scale = fit.children === children ? fit.scale : 1
  const flat = StyleSheet.flatten(style) ?? {}
  const fullSize = flat.fontSize ?? PLAIN_FONT_SIZE

  useLayoutEffect(() => {
    const element = elementOf(view.current)
    if (!element || lines === 0) return
    if (scale === 1) fullRoom.current = element.parentElement?.clientWidth ?? 0
    const share = fittingShare(element, lines)
    const next = Math.max(smallest, Math.floor((scale * share) / STEP) * STEP)
    if (share < 1 && next < scale) setFit({ children, scale: next })
  }, [lines, smallest, scale, children, fullSize, measures])

  useEffect(() => {
    const room = elementOf(view.current)?.parentElement
    if (!room || lines === 0 || typeof ResizeObserver === "undefined") return
    const observer = new ResizeObserver(() => {
      if (room.clientWidth > fullRoom.current) setFit((last) => ({ ...last, scale: 1 }))
      else setMeasures((count) => count + 1)
    })
    observer.observe(room)
    return () => observer.disconnect()
  }, [lines])

  const fontSize = fullSize * scale
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale
  return (
    <Text {...props} ref={view} style={scale < 1 ? [style, { fontSize, lineHeight }] : style} />
  )
}
