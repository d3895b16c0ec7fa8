/*
 * Defines the icons for moving around the app. Those made with defineLineIcon are open strokes in
 * one default colour; BackIcon and TransparentClose go through defineIcon because they are closed
 * outlines that take their paint as a fill.
 */
import { Path } from "react-native-svg"

import { palette } from "../palette"
import { defineIcon, defineLineIcon, GRID_SIZE, GRID_VIEW_BOX } from "./icon-frame"
import { personShape } from "./shapes"

// Moving about: back and forward, the main tabs, closing.

export const BackIcon = defineIcon("BackIcon", {
  size: GRID_SIZE,
  viewBox: GRID_VIEW_BOX,
  paint: { color: palette.black },
  // The arrow is an outline with its thickness drawn in, so color goes to the fill and no stroke
  // width applies.
  draw: ({ color }) => (
    <Path
      d="M15.7 3.3a1 1 0 0 1 0 1.4L8.4 12l7.3 7.3a1 1 0 0 1-1.4 1.4l-8-8a1 1 0 0 1 0-1.4l8-8a1 1 0 0 1 1.4 0z"
      fill={color}
    />
  ),
})

export const IconArrowRight = defineLineIcon(
  "IconArrowRight",
  palette.iconColor,
  <Path d="M5 12h14M13 6l6 6-6 6" />,
)

/**
 * The lens needs two half arcs, from y 18 to y 4 and back, since a single arc that ends where it
 * starts draws nothing.
 */
export const Search = defineLineIcon(
  "Search",
  palette.lightGrey,
  <Path d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM21 21l-4.3-4.3" />,
)

export const TrainingIcon = defineLineIcon(
  "TrainingIcon",
  palette.iconColor,
  <>
    <Path d="M12 2a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V5a3 3 0 0 0-3-3z" />
    <Path d="M19 10v1a7 7 0 0 1-14 0v-1" />
    <Path d="M12 18v4M8 22h8" />
  </>,
)

export const BookshelfIcon = defineLineIcon(
  "BookshelfIcon",
  palette.iconColor,
  <>
    <Path d="M3 4h4v15H3zM9 4h4v15H9z" />
    <Path d="M15.2 5.2l3.8-1 3.6 13.9-3.8 1z" />
    <Path d="M2 21h20" />
  </>,
)

export const ProgressIcon = defineLineIcon(
  "ProgressIcon",
  palette.iconColor,
  <Path d="M5 20v-6M10 20V9M15 20v-8M20 20V4" />,
)

/**
 * The outline is shared, so a change to personShape shows in other icons that use it.
 */
export const ProfileIcon = defineLineIcon("ProfileIcon", palette.iconColor, personShape)

export const Close = defineLineIcon("Close", palette.black, <Path d="M18 6L6 18M6 6l12 12" />)

/** A close cross without a backdrop, painted with `fill`. */
export const TransparentClose = defineIcon("TransparentClose", {
  size: GRID_SIZE,
  viewBox: GRID_VIEW_BOX,
  paint: { fill: palette.black },
  // The cross is one twelve-cornered outline, not two crossing lines as in Close.
  draw: ({ fill }) => (
    <Path
      d="M6.4 5L12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z"
      fill={fill}
    />
  ),
})
