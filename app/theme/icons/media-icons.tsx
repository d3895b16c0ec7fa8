/*
 * Builds the icons for listening, recording and playback. IconListen is a set of lines with one
 * default colour, while the others give defineIcon a size, default paints and a draw function that
 * places those paints on a disc and its mark.
 */
import { Circle, Path, Rect } from "react-native-svg"

import { palette } from "../palette"
import { defineIcon, defineLineIcon, GRID_SIZE, GRID_VIEW_BOX } from "./icon-frame"

// Listening, recording and playing.

const VIDEO_BACKDROP = "rgba(0, 0, 0, 0.5)"

export const IconListen = defineLineIcon(
  "IconListen",
  palette.orange,
  <>
    <Path d="M11 5L6 9H2v6h4l5 4z" />
    <Path d="M15.5 8.5a5 5 0 0 1 0 7M19 5a10 10 0 0 1 0 14" />
  </>,
)

/** A microphone on a disc painted with `color`. */
export const Record = defineIcon("Record", {
  size: GRID_SIZE,
  viewBox: GRID_VIEW_BOX,
  paint: { color: palette.orange, stroke: palette.white },
  // The disc comes first so that the microphone lands on top. Its capsule has rx 2.5, half its
  // width of 5, which makes the ends fully round.
  draw: ({ color, stroke }) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Rect x={9.5} y={5} width={5} height={9} rx={2.5} fill={stroke} />
      <Path
        d="M7.5 11.5a4.5 4.5 0 0 0 9 0M12 16v3"
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </>
  ),
})

/**
 * Shared by the two play icons, which differ only in the disc's default fill.
 */
function playDrawing(ownFill: string) {
  return {
    size: 40,
    viewBox: GRID_VIEW_BOX,
    paint: { fill: ownFill, stroke: palette.white },
    // The paints are typed by hand because this object is built outside the defineIcon call, where
    // nothing could infer them.
    draw: ({ fill, stroke }: { fill: string; stroke: string }) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={fill} />
        <Path d="M9.5 7.5l7 4.5-7 4.5z" fill={stroke} />
      </>
    ),
  }
}

export const PlayIcon = defineIcon("PlayIcon", playDrawing(palette.orange))

/**
 * The bars span 8 to 10.6 and 13.4 to 16, mirrored about the disc's centre at 12.
 */
export const PauseIcon = defineIcon("PauseIcon", {
  size: 40,
  viewBox: GRID_VIEW_BOX,
  paint: { fill: palette.orange, stroke: palette.white },
  draw: ({ fill, stroke }) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Rect x={8} y={7.5} width={2.6} height={9} rx={0.8} fill={stroke} />
      <Rect x={13.4} y={7.5} width={2.6} height={9} rx={0.8} fill={stroke} />
    </>
  ),
})

/** The play mark laid over a video's picture. */
export const VideoPlayerIcon = defineIcon("VideoPlayerIcon", playDrawing(VIDEO_BACKDROP))
