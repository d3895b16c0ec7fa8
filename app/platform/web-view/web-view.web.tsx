/*
 * Shows a web page in the browser as an iframe filling a View, so the caller's style sizes the box
 * and the frame follows. HTML text goes in through `srcDoc`, an address through `src`.
 */
import { StyleSheet, View } from "react-native"

import type { VideoSourceKind, WebPageViewComponent } from "./web-view.types"

const frameStyle = { border: 0, width: "100%", height: "100%", display: "block" } as const

/** An iframe; a page given as HTML runs sandboxed, without scripts. */
export const WebPageView: WebPageViewComponent = function WebPageView({
  source,
  style,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction,
  title,
  testID,
}) {
  // Only an explicit false adds autoplay; an omitted prop adds nothing. Both together give
  // "fullscreen; autoplay".
  const allow = [
    allowsFullscreenVideo ? "fullscreen" : null,
    mediaPlaybackRequiresUserAction === false ? "autoplay" : null,
  ]
    .filter(Boolean)
    .join("; ")
  return (
    <View style={[styles.box, style]} testID={testID}>
      {"html" in source ? (
        <iframe style={frameStyle} title={title} srcDoc={source.html} sandbox="" allow={allow} />
      ) : (
        <iframe style={frameStyle} title={title} src={source.uri} allow={allow} />
      )}
    </View>
  )
}

export const videoSourceKind: VideoSourceKind = "page"

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
})
