import { observer } from "mobx-react-lite"
import { forwardRef, useImperativeHandle, useState } from "react"
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { useArrowKeys } from "../../platform/arrow-keys/arrow-keys"
import { normalize, palette, spacing, typography } from "../../theme"
import { CircleEmpty, CircleFilled, Star } from "../../theme/icons"
import { Text, textOf } from "../text/text"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"

/** What the owner of a `Rating` can do through its reference. */
export interface RatingHandle {
  updateRating(rating: number): void
}

export interface RatingProps {
  /** The rating shown at creation; later changes are not followed. */
  value?: number
  /** Number of marks. */
  scale?: number
  /** "star" draws stars, anything else circles. */
  icon?: string
  /** Interactive ratings call `onRatingChanged`, the others `onPress`. */
  isInteractive?: boolean
  onRatingChanged?: (rating: number) => void
  onPress?: (rating: number) => void
  tx?: TxKeyPath
  textColor?: string
  fontSize?: number
  textAlignment?: TextStyle["textAlign"]
  ratingColor?: string
  style?: StyleProp<ViewStyle>
}

interface MarkProps {
  icon: string
  isFilled: boolean
  color: string
}

function Mark({ icon, isFilled, color }: MarkProps) {
  const size = normalize.iconSizeSmall
  if (icon === "star") return <Star size={size} color={color} fill={isFilled ? color : undefined} />
  return isFilled ? (
    <CircleFilled size={size} stroke={color} fill={color} />
  ) : (
    <CircleEmpty size={size} stroke={color} />
  )
}

/** "1 star", "3 stars": what a screen reader says for a mark. */
const markLabel = (mark: number) =>
  `${mark} ${translate(mark === 1 ? "accessibility.star" : "accessibility.stars")}`

/**
 * A row of marks, 1 to `scale` from the left, filled up to the shown rating. To assistive
 * technology it is a choice of one among the marks, the shown rating's mark checked.
 */
export const Rating = observer(
  forwardRef<RatingHandle, RatingProps>(function Rating(
    {
      value = 0,
      scale = 5,
      icon = "star",
      isInteractive = false,
      onRatingChanged,
      onPress,
      tx,
      textColor = palette.white,
      fontSize = normalize.subtitleFontSize,
      textAlignment = "left",
      ratingColor = palette.white,
      style,
    },
    ref,
  ) {
    const [shown, setShown] = useState(value)
    useImperativeHandle(ref, () => ({ updateRating: setShown }), [])

    const press = (mark: number) => {
      setShown(mark)
      if (isInteractive) onRatingChanged?.(mark)
      else onPress?.(mark)
    }

    const marks = Array.from({ length: Math.max(0, scale) }, (_, index) => index + 1)
    // The arrows choose in the learner's own rating; on a shown one they only move to a mark.
    const arrowKeys = useArrowKeys({
      itemRole: "radio",
      onMove: isInteractive ? (index) => press(index + 1) : undefined,
    })
    const tabStop = marks.includes(shown) ? shown : 1
    return (
      <View style={[styles.column, style]}>
        {tx && (
          <Text
            tx={tx}
            style={[styles.label, { color: textColor, fontSize, textAlign: textAlignment }]}
          />
        )}
        <View
          ref={arrowKeys}
          style={styles.row}
          accessibilityRole="radiogroup"
          accessibilityLabel={textOf(tx)}
        >
          {marks.map((mark) => (
            <TouchableOpacity
              key={mark}
              analyticsId="rate"
              testID={`rate-${mark}`}
              accessibilityRole="radio"
              accessibilityLabel={markLabel(mark)}
              accessibilityState={{ checked: mark === shown }}
              tabIndex={mark === tabStop ? 0 : -1}
              onPress={() => press(mark)}
            >
              <Mark icon={icon} isFilled={mark <= shown} color={ratingColor} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    )
  }),
)

const styles = StyleSheet.create({
  column: {},
  label: { fontFamily: typography.primary, marginBottom: spacing[1] },
  row: { flexDirection: "row", justifyContent: "center", gap: spacing[1] },
})
