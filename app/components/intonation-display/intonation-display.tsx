import { StyleSheet, View } from "react-native"
import Svg, { Path } from "react-native-svg"

import { LESSON_LANGUAGE } from "../../constants"
import { translate } from "../../i18n"
import { color, normalize, palette, radius, spacingVertical, typography } from "../../theme"
import { wp } from "../../utils"
import { Text } from "../text/text"
import { buildSvgPath, type CurveKind } from "./build-svg-path"
import { highlightPieces, type HighlightBounds } from "./highlight-pieces"

/** A point of the learner's curve: hertz as text (absent without pitch) and milliseconds. */
export interface LearnerPitchPoint {
  frequency?: string
  time: number
}

export interface IntonationDisplayProps {
  /** The sentence. */
  text: string
  highlight: HighlightBounds
  /** The reference series, its elements as the task holds them. */
  intonation?: readonly unknown[] | null
  /** The learner's latest capture. */
  data: readonly LearnerPitchPoint[] | null
}

const CURVE_HEIGHT = 150

function Curve({ series, kind }: { series: readonly unknown[]; kind: CurveKind }) {
  return buildSvgPath(series, kind).map((segment, index) => (
    <Path
      key={`${kind}-${index}`}
      testID={`${kind}-curve`}
      d={segment.path}
      stroke={segment.color}
      strokeWidth={3}
      vectorEffect="non-scaling-stroke"
      fill="none"
    />
  ))
}

/** The sentence with the span that carries its melody, over the reference and learner curves. */
export function IntonationDisplay({ text, highlight, intonation, data }: IntonationDisplayProps) {
  const hasLearnerCurve = data !== null && data.length > 0
  return (
    <View style={styles.card} testID="intonation-display">
      <Text
        style={styles.sentence}
        numberOfLines={1}
        adjustsFontSizeToFit
        language={LESSON_LANGUAGE}
        testID="intonation-sentence"
      >
        {highlightPieces(text, highlight).map((piece, index) => (
          <Text
            key={index}
            style={piece.highlighted ? [styles.sentence, styles.highlighted] : styles.sentence}
          >
            {piece.text}
          </Text>
        ))}
      </Text>
      <Svg
        width={wp(88)}
        height={CURVE_HEIGHT}
        viewBox="0 0 200 200"
        preserveAspectRatio="none"
        fill="none"
        role="img"
        accessibilityLabel={translate(
          hasLearnerCurve
            ? "accessibility.melodyOfExampleAndYours"
            : "accessibility.melodyOfExample",
        )}
        testID="intonation-curves"
      >
        {intonation && intonation.length > 0 && <Curve series={intonation} kind="reference" />}
        {hasLearnerCurve && <Curve series={data} kind="learner" />}
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: "center",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: radius.mid,
    paddingVertical: spacingVertical(3),
    paddingHorizontal: wp(1),
    gap: spacingVertical(2),
  },
  sentence: {
    alignSelf: "stretch",
    fontSize: normalize.recordTextTitle,
    fontFamily: typography.primary,
    textAlign: "center",
  },
  highlighted: {
    color: color.primary,
    fontFamily: typography.primaryBold,
    fontWeight: "bold",
  },
})
