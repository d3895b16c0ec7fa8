import { useCallback, useEffect, useRef, type RefCallback } from "react"

/** What listens on a page element, with the latest options at each event; answers its removal. */
export type NodeListener<Options> = (node: HTMLElement, options: { current: Options }) => () => void

/**
 * A ref for a control that `listen` attaches to once the control is in the page; each event sees
 * the options of the latest drawing, and the listener goes with the control.
 */
export function useNodeListener<Options>(
  options: Options,
  listen: NodeListener<Options>,
): RefCallback<unknown> {
  const latest = useRef(options)
  useEffect(() => {
    latest.current = options
  })
  return useCallback(
    (node: unknown) => (node instanceof HTMLElement ? listen(node, latest) : undefined),
    [listen],
  )
}
