import { observer } from "mobx-react-lite"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "../../i18n"
import { videoSourceKind, WebPageView } from "../../platform/web-view/web-view"
import { inlineVideoPage } from "./inline-video-page"

/** What screens without a video hand over: it stays an empty area. */
export const NO_VIDEO_ADDRESS = "about:blank"

export interface VideoPlayerProps {
  /** Address of an MP4 video. */
  videoPath: string
  /** The box; callers give its width and height. */
  style?: StyleProp<ViewStyle>
}

/** A video played inside the screen. */
export const VideoPlayer = observer(function VideoPlayer({ videoPath, style }: VideoPlayerProps) {
  // Screens without a video pass an empty address or "about:blank": that stays an empty area.
  const hasVideo = videoPath !== "" && videoPath !== NO_VIDEO_ADDRESS
  const source =
    videoSourceKind === "page" && hasVideo
      ? { html: inlineVideoPage(videoPath) }
      : { uri: hasVideo ? videoPath : NO_VIDEO_ADDRESS }
  return (
    <View style={[styles.box, style]}>
      <WebPageView
        source={source}
        style={styles.webView}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        title={translate("accessibility.video")}
        testID="video-player"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  box: { justifyContent: "center" },
  // Just below 1: some Android web views draw nothing over a video at full opacity.
  webView: { width: "100%", height: "100%", opacity: 0.99 },
})
