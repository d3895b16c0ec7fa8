/*
 * Holds outlines as ready elements with geometry only; size and paint come from the icon that
 * wraps them.
 */
import { Circle, Path } from "react-native-svg"

// Outlines that more than one icon draws.

export const personShape = (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 8 0 0 1 16 0" />
  </>
)

export const checkShape = <Path d="M20 6L9 17l-5-5" />

export const eyeShape = (
  <>
    <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
    <Circle cx={12} cy={12} r={3} />
  </>
)
