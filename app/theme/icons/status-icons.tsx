/*
 * Defines the icons for results and states. Simple marks are line icons with one default colour,
 * while badges and pictures use defineIcon with a fill and a stroke paint that their draw
 * functions hand out to the parts. Parts are painted in the order written, so backgrounds come
 * first.
 */
import { Circle, Path, Rect } from "react-native-svg"

import { palette } from "../palette"
import { defineIcon, defineLineIcon, GRID_SIZE, GRID_VIEW_BOX } from "./icon-frame"
import { checkShape } from "./shapes"

// Marks of done, time, accuracy and outcome.

const GOLD = "#F5B301"
const GOLD_DARK = "#D99A00"
const FLAME = "#FFB020"

/** The check inside a filled badge. */
function BadgeCheck({ stroke }: { stroke: string }) {
  // The stroke settings are written out because badges drawn through defineIcon paint their own
  // parts. Without fill none, the open path would be filled as a triangle.
  return (
    <Path
      d="M7 12.5l3.2 3.2L17 9"
      fill="none"
      stroke={stroke}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  )
}

export const CheckIcon = defineIcon("CheckIcon", {
  size: GRID_SIZE,
  viewBox: GRID_VIEW_BOX,
  paint: { fill: palette.orange, stroke: palette.white },
  // The disc must come before the check, or it would cover it.
  draw: ({ fill, stroke }) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <BadgeCheck stroke={stroke} />
    </>
  ),
})

/**
 * Same outline as Tick; the two differ in default colour and in the last argument, 1.5 here
 * against 2.5 there.
 */
export const CheckIconThin = defineLineIcon("CheckIconThin", palette.iconColor, checkShape, 1.5)

export const Tick = defineLineIcon("Tick", palette.orange, checkShape, 2.5)

/** A done tile: a check on a green rounded square. */
export const TileDone = defineIcon("TileDone", {
  size: GRID_SIZE,
  viewBox: GRID_VIEW_BOX,
  paint: { fill: palette.successText, stroke: palette.white },
  draw: ({ fill, stroke }) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={fill} />
      <BadgeCheck stroke={stroke} />
    </>
  ),
})

export const ClockIcon = defineLineIcon(
  "ClockIcon",
  palette.iconColor,
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M12 6v6l4 2" />
  </>,
)

/**
 * The four marks touch the outer ring: with radius 7 around 12 it reaches from 5 to 19, where the
 * marks end or begin.
 */
export const LocateOutline = defineLineIcon(
  "LocateOutline",
  palette.iconColor,
  <>
    <Circle cx={12} cy={12} r={7} />
    <Circle cx={12} cy={12} r={2} />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
  </>,
)

export const Danger = defineIcon("Danger", {
  size: 40,
  viewBox: GRID_VIEW_BOX,
  paint: { fill: palette.angry, stroke: palette.white },
  draw: ({ fill, stroke }) => (
    <>
      <Path
        d="M10.3 3.2a2 2 0 0 1 3.4 0l8.6 15A2 2 0 0 1 20.6 21H3.4a2 2 0 0 1-1.7-2.8z"
        fill={fill}
      />
      <Path d="M12 9v5M12 17.5h.01" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
})

export const Rocket = defineIcon("Rocket", {
  size: 40,
  viewBox: GRID_VIEW_BOX,
  paint: { fill: palette.orange, stroke: palette.white },
  // Only the body and the window follow the paints; flame and fins keep fixed colours. The body's
  // lower edge is at y 18, where the flame starts, and its sides at x 7.5 and 16.5 meet the fins.
  draw: ({ fill, stroke }) => (
    <>
      <Path d="M10 18h4l-2 4.5z" fill={FLAME} />
      <Path d="M7.5 12.5L4.5 16v3l3-2zM16.5 12.5l3 3.5v3l-3-2z" fill={palette.orangeDarker} />
      <Path d="M12 1.5c3 2.5 4.5 6 4.5 10.5v6h-9v-6C7.5 7.5 9 4 12 1.5z" fill={fill} />
      <Circle cx={12} cy={10} r={2} fill={stroke} />
    </>
  ),
})

export const TrophyIcon = defineIcon("TrophyIcon", {
  size: 60,
  viewBox: GRID_VIEW_BOX,
  paint: { fill: GOLD, stroke: GOLD_DARK },
  // The stroke paint colours the handles and also fills the stem, so overriding it changes both.
  draw: ({ fill, stroke }) => (
    <>
      <Path
        d="M7 5H4v1a4 4 0 0 0 3.5 4M17 5h3v1a4 4 0 0 1-3.5 4"
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M7 3h10v6a5 5 0 0 1-10 0z" fill={fill} />
      <Rect x={11} y={13.5} width={2} height={4.5} fill={stroke} />
      <Rect x={8} y={18} width={8} height={3} rx={1} fill={fill} />
    </>
  ),
})
