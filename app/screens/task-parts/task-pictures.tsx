import Svg, { Circle, Path } from "react-native-svg"

import { palette } from "../../theme"

interface PictureProps {
  size: number
}

/** The status card's round picture: a speaking face on the app's melon tone. */
export function StatusThumbnail({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="status-thumbnail">
      <Circle cx={24} cy={24} r={24} fill={palette.melon} />
      <Circle cx={20} cy={26} r={11} fill={palette.orange} />
      <Circle cx={16.5} cy={23} r={1.6} fill={palette.white} />
      <Path d="M18 29.5q3 2.5 6 0" stroke={palette.white} strokeWidth={1.8} fill="none" />
      <Path
        d="M34 19a9 9 0 0 1 0 14M38 15a14 14 0 0 1 0 22"
        stroke={palette.orange}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  )
}

/** A finger tapping: the text card can be pressed to learn more. */
export function TapHint({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="feedback-hint">
      <Path
        d="M9 11V4.5a1.5 1.5 0 0 1 3 0V10l4.3.9a2 2 0 0 1 1.6 2.2l-.6 4.6A3 3 0 0 1 14.3 20H11a3 3 0 0 1-2.4-1.2L5.6 15a1.5 1.5 0 0 1 2.2-2L9 14z"
        fill={palette.white}
        stroke={palette.orange}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 5.5a4.5 4.5 0 0 1 8 0"
        stroke={palette.orange}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  )
}
