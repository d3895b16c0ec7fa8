import { Circle, G, Path } from "react-native-svg"

import { palette } from "../palette"
import type { IconProps } from "./icon-frame"
import { defineIcon, GRID_SIZE, GRID_VIEW_BOX } from "./icon-frame"

// Marks of the rating and like controls.

/** A star outlined in `color`; `fill` fills it (none by default, so an empty mark stays empty). */
export const Star = defineIcon("Star", {
  size: GRID_SIZE,
  viewBox: GRID_VIEW_BOX,
  paint: { color: palette.orange },
  draw: ({ color, fill }) => (
    <Path
      d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
      fill={fill}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
})

function ringDrawing(ownFill: string) {
  return {
    size: GRID_SIZE,
    viewBox: GRID_VIEW_BOX,
    paint: { stroke: palette.orange, fill: ownFill },
    draw: ({ fill, stroke }: { fill: string; stroke: string }) => (
      <Circle cx={12} cy={12} r={10} fill={fill} stroke={stroke} strokeWidth={2} />
    ),
  }
}

export const CircleEmpty = defineIcon("CircleEmpty", ringDrawing("none"))

export const CircleFilled = defineIcon("CircleFilled", ringDrawing(palette.orange))

export interface ThumbProps extends IconProps {
  /** Draws the thumb filled in its colour instead of outlined. */
  isFilled?: boolean
}

const THUMB_UP =
  "M2 10h4v11H2zM7 10l4-8c1.7 0 3 1.3 3 3v4h5.5a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 18.1 21H7z"

function thumbDrawing(transform?: string) {
  return {
    size: GRID_SIZE,
    viewBox: GRID_VIEW_BOX,
    paint: { color: palette.iconColor },
    draw: ({ color }: { color: string }, { isFilled }: ThumbProps) => (
      <G transform={transform}>
        <Path
          d={THUMB_UP}
          fill={isFilled ? color : "none"}
          stroke={color}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    ),
  }
}

export const ThumbUp = defineIcon<ThumbProps>("ThumbUp", thumbDrawing())

// The same hand, mirrored top to bottom.
export const ThumbDown = defineIcon<ThumbProps>("ThumbDown", thumbDrawing("matrix(1 0 0 -1 0 24)"))
