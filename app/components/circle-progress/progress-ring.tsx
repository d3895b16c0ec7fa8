import type { ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Circle } from "react-native-svg"

export interface ProgressRingProps {
  style?: StyleProp<ViewStyle>
  /** Fraction from 0 to 1 of the ring drawn as the arc. */
  progress: number
  outherRadius: number
  progressColor: string
  backgroundColor: string
  /** Drawn over the middle of the ring. */
  children?: ReactNode
}

// The ring is the outer quarter of the radius: the centre disc of callers takes the rest.
const RING_SHARE = 0.25

function clampFraction(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0
}

/** A full ring in `backgroundColor` with the arc for `progress` over it, clockwise from the top. */
export function ProgressRing({
  style,
  progress,
  outherRadius,
  progressColor,
  backgroundColor,
  children,
}: ProgressRingProps): ReactNode {
  const size = outherRadius * 2
  const strokeWidth = outherRadius * RING_SHARE
  const radius = outherRadius - strokeWidth / 2
  const circumference = 2 * Math.PI * radius
  const centre = outherRadius

  return (
    <View style={style}>
      {/* The web typings of Svg want a style list. */}
      <Svg width={size} height={size} style={[styles.drawing]}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - clampFraction(progress))}
          transform={`rotate(-90 ${centre} ${centre})`}
          fill="none"
        />
      </Svg>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  drawing: {
    position: "absolute",
    top: 0,
    left: 0,
  },
})
