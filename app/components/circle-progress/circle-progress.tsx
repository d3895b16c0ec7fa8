import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"

import { color, normalize, palette } from "../../theme"
import { Tick } from "../../theme/icons"
import { percentOf } from "../../utils"
import { Text } from "../text/text"
import { ProgressRing } from "./progress-ring"

export interface CircleProgressProps {
  /** Fraction from 0 to 1. */
  progress: number
  /** Side of the square the ring fills. */
  height?: number
  /** The ring's track. */
  backgroundColor?: string
  /** The arc of the progress. */
  progressColor?: string
}

const DISC_SHARE = 0.75

/** A progress ring with the percentage, or a tick once complete, in a white disc at its centre. */
export const CircleProgress = observer(function CircleProgress({
  progress,
  height = normalize.iconSizeLarger,
  backgroundColor = color.primary,
  progressColor = palette.white,
}: CircleProgressProps) {
  const percent = percentOf(progress)
  const disc = height * DISC_SHARE

  return (
    <ProgressRing
      style={[styles.square, { width: height, height }]}
      progress={progress}
      outherRadius={height / 2}
      // A rounded-up full ring is drawn whole, in one colour.
      progressColor={percent === 100 ? backgroundColor : progressColor}
      backgroundColor={backgroundColor}
    >
      <View
        testID="circle-progress-disc"
        style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
      >
        {progress === 1 ? (
          <Tick size={disc} />
        ) : (
          <Text
            preset="progressSecondary"
            text={`${percent}%`}
            style={[styles.percent, { fontSize: height / 4 }]}
          />
        )}
      </View>
    </ProgressRing>
  )
})

const styles = StyleSheet.create({
  square: {
    alignItems: "center",
    justifyContent: "center",
  },
  disc: {
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.white,
  },
  percent: {
    textAlign: "center",
  },
})
