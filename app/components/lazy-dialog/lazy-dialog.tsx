import { createElement, Suspense, useState, type ComponentType } from "react"

import { lazyComponent } from "../../utils"
/**
 * A dialog whose code loads the first time it is to be shown, not with the screen it belongs
 * to. Once shown it stays mounted, so it closes the way it always does.
 */
export function lazyDialog<Props extends { isVisible: boolean }>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazyComponent(load)
  return function LazyDialog(props: Props) {
    const [wasShown, setWasShown] = useState(props.isVisible)
    if (props.isVisible && !wasShown) setWasShown(true)
    if (!wasShown) return null
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>
  }
}
