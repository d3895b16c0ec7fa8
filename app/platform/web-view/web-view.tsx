import { Platform } from "react-native"
import { WebView } from "react-native-webview"

import type { VideoSourceKind, WebPageViewComponent } from "./web-view.types"

export const WebPageView: WebPageViewComponent = function WebPageView({ title, ...props }) {
  return <WebView {...props} accessibilityLabel={title} />
}

// iOS opens a bare video file in its full-screen player; Android plays it in place.
export const videoSourceKind: VideoSourceKind = Platform.OS === "ios" ? "page" : "address"
