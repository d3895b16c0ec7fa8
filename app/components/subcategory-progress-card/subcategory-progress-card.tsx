/*
 * Turns one progress record into a row with a tag, a title and a ring. Two independent measures
 * come from that record: the tag reads the accuracy, while the ring reads the done lessons, so
 * they can differ widely.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { color, normalize, palette, radius, spacingHorizontal, spacingVertical } from "../../theme"
import { CircleProgress } from "../circle-progress/circle-progress"
import { Tag } from "../tag/tag"
import { Text } from "../text/text"
import { accuracyText, doneShare, type ProgressStat } from "./progress-stat"

export interface SubcategoryProgressCardProps {
  /**
   * With 3 of 4 lessons done the ring gets 0.75; with a total of 0 it gets 0, so there is no
   * division by zero.
   */
  subcategoryStat: ProgressStat
  /** After the row's own style. */
  style?: StyleProp<ViewStyle>
}

/** One subtopic of an unfolded topic: its accuracy, its name and a small ring of done lessons. */
export const SubcategoryProgressCard = observer(function SubcategoryProgressCard({
  subcategoryStat,
  style,
}: SubcategoryProgressCardProps) {
  // The title doubles as the tag's id, which the tag does not draw; its visible text is the
  // accuracy.
  return (
    <View style={[styles.row, style]} testID="subcategory-progress-card">
      <Tag
        tag={{ id: subcategoryStat.title, name: accuracyText(subcategoryStat) }}
        testID="subcategory-accuracy"
      />
      <Text
        preset="bold"
        text={subcategoryStat.title}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.title}
        testID="subcategory-title"
      />
      <CircleProgress
        progress={doneShare(subcategoryStat)}
        height={normalize.iconSizeSmall}
        progressColor={color.primary}
        backgroundColor={palette.white}
      />
    </View>
  )
})

/**
 * The title's flex of 1 gives it the width left by the tag and the ring.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.lighterGrey,
    borderRadius: radius.default,
    paddingHorizontal: spacingHorizontal(3),
    paddingVertical: spacingVertical(2),
    gap: spacingHorizontal(2),
  },
  title: {
    flex: 1,
    textAlign: "center",
  },
})
