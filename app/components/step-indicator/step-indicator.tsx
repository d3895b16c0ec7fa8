/*
 * Draws progress as two nested views: a track that takes the caller's style and a fill whose width
 * is a share of that track. The number is clamped during render, so the component keeps no state
 * of its own.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { color, palette } from "../../theme"

export interface StepIndicatorProps {
  /** 0 to 100. */
  percentage: number
  style?: StyleProp<ViewStyle>
  fillColor?: string
}

/** Keeps the fill inside its track whatever number arrives. */
function clampPercentage(percentage: number): number {
  // NaN and both infinities give 0, so Infinity empties the bar. 130 gives min(100, 130) = 100 and
  // -5 gives max(0, -5) = 0.
  return Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0
}

/** A horizontal progress bar. */
export const StepIndicator = observer(function StepIndicator({
  percentage,
  style,
  fillColor = color.primary,
}: StepIndicatorProps) {
  return (
    <View testID="step-indicator" style={[styles.track, style]}>
      <View
        testID="step-indicator-fill"
        style={[
          styles.fill,
          { width: `${clampPercentage(percentage)}%`, backgroundColor: fillColor },
        ]}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  track: {
    height: 15,
    width: "80%",
    borderRadius: 10,
    backgroundColor: palette.lighterGrey,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  fill: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 10,
  },
})
