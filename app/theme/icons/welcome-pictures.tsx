import { Circle, Path, Rect } from "react-native-svg"

import { palette } from "../palette"

// The pictures under the intro cards' panels, each drawn in its own box from (0, 0).

/** 250 x 360: a phone listening, with a voice wave on its screen. */
export function PhonePicture() {
  return (
    <>
      <Rect x={25} y={0} width={200} height={360} rx={28} fill={palette.darkGray} />
      <Rect x={37} y={14} width={176} height={332} rx={18} fill={palette.white} />
      <Path
        d="M65 120v20M85 105v50M105 90v80M125 110v40M145 85v90M165 100v60M185 115v30"
        stroke={palette.orange}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={125} cy={250} r={42} fill={palette.orange} />
      <Rect x={113} y={222} width={24} height={40} rx={12} fill={palette.white} />
      <Path
        d="M103 250a22 22 0 0 0 44 0M125 272v12"
        fill="none"
        stroke={palette.white}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </>
  )
}

/** 212 x 333: a speech bubble with a pitch curve above a processor chip; its top stays clear. */
export function LearningPicture() {
  return (
    <>
      <Rect x={0} y={40} width={212} height={150} rx={24} fill={palette.white} />
      <Path d="M60 188l10 34 30-34z" fill={palette.white} />
      <Path
        d="M24 130c20-40 36-40 52-8s32 24 48-16 34-32 64 8"
        fill="none"
        stroke={palette.orange}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M81 253v-12M106 253v-12M131 253v-12M81 330v-9M106 330v-9M131 330v-9M61 273h-12M61 298h-12M151 273h12M151 298h12"
        stroke={palette.darkGray}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={61} y={253} width={90} height={68} rx={10} fill={palette.darkGray} />
      <Rect x={83} y={271} width={46} height={32} rx={6} fill={palette.orange} />
    </>
  )
}

/** 395 x 295: mountains under a sun, a flag on the highest peak. */
export function GoalPicture() {
  return (
    <>
      <Circle cx={320} cy={70} r={34} fill={palette.melon} />
      <Path d="M0 295L120 130l70 80 60-90 145 175z" fill={palette.lightGrey} />
      <Path d="M40 295l150-215 205 215z" fill={palette.darkGray} />
      <Path d="M190 80l-32 46 16 10 16-12 20 12 24-10z" fill={palette.white} />
      <Path d="M190 80V20" stroke={palette.darkGray} strokeWidth={5} strokeLinecap="round" />
      <Path d="M192 20h44l-12 14 12 14h-44z" fill={palette.orange} />
    </>
  )
}
