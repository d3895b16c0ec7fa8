import { Path, Rect } from "react-native-svg"

import { palette } from "../palette"
import { appMark } from "./app-mark"
import { defineIcon, GRID_SIZE, GRID_VIEW_BOX } from "./icon-frame"

// Sign-in providers' marks and the app's own mark.

const GOOGLE_BLUE = "#4285F4"
const GOOGLE_GREEN = "#34A853"
const GOOGLE_YELLOW = "#FBBC05"
const GOOGLE_RED = "#EA4335"

export const AppleIcon = defineIcon("AppleIcon", {
  size: GRID_SIZE,
  viewBox: GRID_VIEW_BOX,
  paint: { fill: palette.black },
  draw: ({ fill }) => (
    <>
      <Path
        d="M16.4 12.6c0-2.4 2-3.6 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.8-1.7 0-3.3 1-4.1 2.5-1.8 3.1-.5 7.6 1.3 10.1.8 1.2 1.8 2.6 3.1 2.5 1.2 0 1.7-.8 3.2-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.4-1-2.4-4.3z"
        fill={fill}
      />
      <Path
        d="M14 4.2c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
        fill={fill}
      />
    </>
  ),
})

// A "G" of four arcs around (12, 12) with radius 8, open at the upper right.
const googleArcs: [string, string][] = [
  [GOOGLE_RED, "M17.66 6.34A8 8 0 0 0 4.48 9.26"],
  [GOOGLE_YELLOW, "M4.48 9.26a8 8 0 0 0 0 5.48"],
  [GOOGLE_GREEN, "M4.48 14.74A8 8 0 0 0 17.66 17.66"],
  [GOOGLE_BLUE, "M17.66 17.66A8 8 0 0 0 20 12h-8"],
]

export const GoogleIcon = defineIcon("GoogleIcon", {
  size: GRID_SIZE,
  viewBox: GRID_VIEW_BOX,
  paint: {},
  draw: () =>
    googleArcs.map(([arcColor, d]) => (
      <Path key={arcColor} d={d} fill="none" stroke={arcColor} strokeWidth={3.5} />
    )),
})

/** The app's mark: a voice wave on an orange tile. */
export const AppIcon = defineIcon("AppIcon", {
  size: 64,
  viewBox: appMark.viewBox,
  paint: { fill: appMark.tileColor, stroke: appMark.waveColor },
  draw: ({ fill, stroke }) => (
    <>
      <Rect width={appMark.side} height={appMark.side} rx={appMark.tileRadius} fill={fill} />
      <Path
        d={appMark.wave}
        stroke={stroke}
        strokeWidth={appMark.waveWidth}
        strokeLinecap="round"
      />
    </>
  ),
})
