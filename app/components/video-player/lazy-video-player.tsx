import { Suspense } from "react"
import { View } from "react-native"

import { lazyComponent } from "../../utils"
import type { VideoPlayerProps } from "./video-player"

const LoadedVideoPlayer = lazyComponent(() =>
  import("./video-player").then(({ VideoPlayer }) => VideoPlayer),
)

/**
 * `VideoPlayer` for a screen that is drawn first: its code loads only once there is a video to
 * show, and its box stays empty until then.
 */
export function LazyVideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedVideoPlayer {...props} />
    </Suspense>
  )
}
