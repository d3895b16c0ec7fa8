import type { FunctionComponent, ReactNode } from "react"

export interface LandmarkProps {
  children: ReactNode
}

export interface PageHeadingProps {
  /** The page's name. */
  title: string
  /** The page shows now: the window takes its title and the heading takes focus. */
  isCurrent: boolean
}

export interface Landmarks {
  /** A screen's content. */
  Main: FunctionComponent<LandmarkProps>
  /** The stack header above a screen. */
  Banner: FunctionComponent<LandmarkProps>
  /** The main tabs' bar. */
  Navigation: FunctionComponent<LandmarkProps>
  /** The page's one heading, out of sight: each screen shows its own title. */
  PageHeading: FunctionComponent<PageHeadingProps>
  /** The stack header's own title: there is none, since the page's heading names the page. */
  headerTitle: string | (() => null)
}
