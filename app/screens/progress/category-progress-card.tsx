import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import tileDefault from "../../../assets/images/tile_default.png"
import {
  accuracyText,
  CircleProgress,
  doneShare,
  SubcategoryProgressCard,
  Tag,
  Text,
  TouchableOpacity,
} from "../../components"
import { translate } from "../../i18n"
import { useStores, type CategoryStat } from "../../models"
import {
  normalize,
  palette,
  radius,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"

export interface CategoryProgressCardProps {
  categoryStat: CategoryStat
  /** After the card's own style. */
  style?: StyleProp<ViewStyle>
}

/** A topic's tile: its ring of done lessons, counts and accuracy; a press lists its subtopics. */
export const CategoryProgressCard = observer(function CategoryProgressCard({
  categoryStat,
  style,
}: CategoryProgressCardProps) {
  const { lessonStore } = useStores()
  const [isUnfolded, setIsUnfolded] = useState(false)
  const { title, doneCount, totalCount } = categoryStat
  const counts = `${translate("common.exercises")} ${doneCount} ${translate("common.of")} ${totalCount}`
  const accuracy = `${translate("common.accuracy")}: ${accuracyText(categoryStat)}`

  return (
    <View style={[styles.card, style]} testID="category-progress-card">
      <TouchableOpacity
        analyticsId="show-category-stat"
        accessibilityState={{ expanded: isUnfolded }}
        onPress={() => setIsUnfolded((unfolded) => !unfolded)}
      >
        <ImageBackground
          source={tileDefault}
          resizeMode="stretch"
          style={styles.tile}
          imageStyle={styles.picture}
        >
          <CircleProgress progress={doneShare(categoryStat)} />
          <View style={styles.facts}>
            <Text
              text={title}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.title}
              testID="category-title"
            />
            <Text text={counts} style={styles.counts} testID="category-counts" />
            <Tag
              tag={{ id: title, name: accuracy }}
              style={styles.tag}
              testID="category-accuracy"
            />
          </View>
        </ImageBackground>
      </TouchableOpacity>
      {isUnfolded &&
        lessonStore
          .getSubcategoryStatsDict(title)
          .map((stat) => (
            <SubcategoryProgressCard
              key={stat.title}
              subcategoryStat={stat}
              style={styles.subtopic}
            />
          ))}
    </View>
  )
})

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacingHorizontal(4),
    marginTop: spacingVertical(3),
  },
  tile: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacingHorizontal(4),
    paddingVertical: spacingVertical(4),
    gap: spacingHorizontal(4),
  },
  picture: {
    borderRadius: radius.default,
  },
  facts: {
    flex: 1,
    alignItems: "flex-start",
    gap: spacingVertical(1),
  },
  title: {
    color: palette.white,
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.subtitleFontSize,
  },
  counts: {
    color: palette.white,
  },
  tag: {
    marginTop: spacingVertical(1),
  },
  subtopic: {
    marginTop: spacingVertical(2),
  },
})
