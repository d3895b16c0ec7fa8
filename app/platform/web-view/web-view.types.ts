import type { FunctionComponent } from "react"
import type { StyleProp, ViewStyle } from "react-native"

/** A page by its address, or a page written out as HTML text. */
export type WebPageSource = { uri: string } | { html: string }

export interface WebPageViewProps {
  source: WebPageSource
  style?: StyleProp<ViewStyle>
  allowsFullscreenVideo?: boolean
  allowsInlineMediaPlayback?: boolean
  /** False lets a page's video start by itself. */
  mediaPlaybackRequiresUserAction?: boolean
  /** What the page is, for a screen reader. */
  title?: string
  testID?: string
}

export type WebPageViewComponent = FunctionComponent<WebPageViewProps>

/**
 * How a video file is best shown in this platform's web view: "address" loads the file itself,
 * "page" an inline page around a video element (the file alone would leave the screen).
 */
export type VideoSourceKind = "address" | "page"
