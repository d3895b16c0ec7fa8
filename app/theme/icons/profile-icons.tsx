/*
 * Defines line icons for settings lists, all with the same default colour. Each passes only its
 * geometry to defineLineIcon, so shapes here leave out stroke settings, and a shape sets its own
 * fill only where it must cover what lies beneath.
 */
import { Circle, Line, Path, Rect } from "react-native-svg"

import { palette } from "../palette"
import { defineLineIcon } from "./icon-frame"

// Entries of the profile tab and other settings lists.

export const AccountIcon = defineLineIcon(
  "AccountIcon",
  palette.iconColor,
  <>
    <Circle cx={12} cy={12} r={10} />
    <Circle cx={12} cy={10} r={3} />
    <Path d="M6.2 18.4a7 7 0 0 1 11.6 0" />
  </>,
)

/**
 * The last path, 0.01 long, is the question mark's dot; it needs round line caps to show as one.
 */
export const HelpIcon = defineLineIcon(
  "HelpIcon",
  palette.iconColor,
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-2.9 2.6-2.9 4" />
    <Path d="M12 17.5h.01" />
  </>,
)

export const ImprintIcon = defineLineIcon(
  "ImprintIcon",
  palette.iconColor,
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M12 16.5v-5" />
    <Path d="M12 7.5h.01" />
  </>,
)

/**
 * The shackle starts and ends at y 11, the top edge of the body, so moving one means moving the
 * other.
 */
export const LockIcon = defineLineIcon(
  "LockIcon",
  palette.iconColor,
  <>
    <Rect x={4} y={11} width={16} height={11} rx={2} />
    <Path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>,
)

export const LogoutIcon = defineLineIcon(
  "LogoutIcon",
  palette.iconColor,
  <>
    <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" />
    <Path d="M16 17l5-5-5-5" />
    <Path d="M21 12H9" />
  </>,
)

export const PrivacyIcon = defineLineIcon(
  "PrivacyIcon",
  palette.iconColor,
  <>
    <Path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
    <Path d="M9 12l2 2 4-4" />
  </>,
)

/**
 * The connecting lines stop at the circles' rims: (8.6, 13.5) lies 3 units from the centre (6,
 * 12), which is that circle's radius.
 */
export const ShareIcon = defineLineIcon(
  "ShareIcon",
  palette.iconColor,
  <>
    <Circle cx={18} cy={5} r={3} />
    <Circle cx={6} cy={12} r={3} />
    <Circle cx={18} cy={19} r={3} />
    <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} />
    <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} />
  </>,
)

/**
 * The knobs come after the lines and are filled white to hide the line behind them, so they stay
 * white on any background.
 */
export const Settings = defineLineIcon(
  "Settings",
  palette.iconColor,
  <>
    <Path d="M4 6h16M4 12h16M4 18h16" />
    <Circle cx={9} cy={6} r={2} fill={palette.white} />
    <Circle cx={15} cy={12} r={2} fill={palette.white} />
    <Circle cx={7} cy={18} r={2} fill={palette.white} />
  </>,
)

/**
 * The fold ends at (20, 8), where the page's slanted corner begins.
 */
export const TermsIcon = defineLineIcon(
  "TermsIcon",
  palette.iconColor,
  <>
    <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
    <Path d="M14 2v6h6" />
    <Path d="M8 13h8M8 17h5" />
  </>,
)
