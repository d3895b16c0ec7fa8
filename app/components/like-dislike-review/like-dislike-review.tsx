/*
 * Shows a question with two thumbs that behave as one radio group: at most one is checked, decided
 * by comparing `value` with "like" and "dislike". It keeps no choice of its own. A press only
 * calls the matching handler, and the thumb fills once the caller passes the new `value` back.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { normalize, palette, spacing, typography } from "../../theme"
import { ThumbDown, ThumbUp } from "../../theme/icons"
import { Text, textOf } from "../text/text"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"

export interface LikeDislikeReviewProps {
  /** "like" fills the thumb up, "dislike" the thumb down, anything else neither. */
  value?: string
  /**
   * Called on every press, even when the thumb up is already filled; whether that repeats or
   * withdraws the choice is up to the caller.
   */
  onPressLike: () => void
  /**
   * The same for the thumb down.
   */
  onPressDisLike: () => void
  /**
   * Serves as the visible question and, through `textOf`, as the group's spoken name, so the two
   * cannot drift apart.
   */
  tx?: TxKeyPath
  /** Label and thumbs. */
  color?: string
  /**
   * Comes after the row's own style, so it can override the layout.
   */
  style?: StyleProp<ViewStyle>
}

/** "Was this helpful?" with a thumb up and a thumb down. */
export const LikeDislikeReview = observer(function LikeDislikeReview({
  value,
  onPressLike,
  onPressDisLike,
  tx = "common.likeDislikeReviewLabel",
  color = palette.white,
  style,
}: LikeDislikeReviewProps) {
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="radiogroup"
      accessibilityLabel={textOf(tx)}
    >
      <Text tx={tx} style={[styles.label, { color }]} />
      <TouchableOpacity
        analyticsId="thumb-up"
        testID="thumb-up"
        accessibilityRole="radio"
        accessibilityLabel={translate("accessibility.like")}
        accessibilityState={{ checked: value === "like" }}
        onPress={onPressLike}
      >
        <ThumbUp color={color} isFilled={value === "like"} />
      </TouchableOpacity>
      <TouchableOpacity
        analyticsId="thumb-down"
        testID="thumb-down"
        accessibilityRole="radio"
        accessibilityLabel={translate("accessibility.dislike")}
        accessibilityState={{ checked: value === "dislike" }}
        onPress={onPressDisLike}
      >
        <ThumbDown color={color} isFilled={value === "dislike"} />
      </TouchableOpacity>
    </View>
  )
})

/**
 * The row sets the gap between question and thumbs; the label's colour is added at render because
 * it comes from a prop.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing[3],
  },
  label: { fontFamily: typography.primary, fontSize: normalize.fieldLabelSize },
})
