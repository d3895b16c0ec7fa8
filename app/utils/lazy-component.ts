import { lazy, type ComponentType } from "react"

/** A component whose code `load` brings the first time it renders, for use under Suspense. */
export const lazyComponent = <Props extends object>(load: () => Promise<ComponentType<Props>>) =>
  lazy(() => load().then((component) => ({ default: component })))
