/*
 * Draws one article as a pressable tile that keeps no state of its own. The picture's address is
 * completed by articleImageAddress, while the video address only decides whether the play mark is
 * drawn over the picture. MobX's observer redraws the tile when an observable field it has read
 * changes, so a store's article can be passed in as it is.
 */
import { observer } from "mobx-react-lite"
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { color, normalize, radius, spacingVertical, typography } from "../../theme"
import { VideoPlayerIcon } from "../../theme/icons"
import { Text } from "../text/text"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"
import { articleImageAddress } from "./article-media"

/** What a library tile shows of an article. */
export interface CardArticle {
  title: string
  titleImageUrl: string
  /**
   * Undefined, null and "" all mean that there is no video.
   */
  titleVideoUrl?: string | null
}

export interface ArticleCardProps {
  /** Nothing is drawn without one. */
  article?: CardArticle
  /**
   * Called without the press event. Without a handler the tile is still drawn and a press does
   * nothing here.
   */
  onPress?: () => void
  /** The card's own style goes after it. */
  style?: StyleProp<ViewStyle>
}

/** An article's tile in the library: its picture, a play mark for a video, and its title. */
export const ArticleCard = observer(function ArticleCard({
  article,
  onPress,
  style,
}: ArticleCardProps) {
  // A hook added to this component has to go above this return, as React needs the same hooks on
  // every render.
  if (!article) return null
  // The `!!` before the video address matters: a bare "" would become a child of the View, and
  // React Native allows strings only inside a text.
  return (
    <TouchableOpacity
      analyticsId="show-article"
      onPress={() => onPress?.()}
      style={[style, styles.card]}
    >
      <View style={styles.pictureBox}>
        <Image
          source={{ uri: articleImageAddress(article.titleImageUrl) }}
          style={styles.picture}
          resizeMode="cover"
          testID="article-card-image"
        />
        {!!article.titleVideoUrl && (
          <View style={styles.videoMark} testID="article-video-mark">
            <VideoPlayerIcon size={normalize.iconSizeMedium} />
          </View>
        )}
      </View>
      <Text
        text={article.title}
        numberOfLines={2}
        adjustsFontSizeToFit
        style={styles.title}
        testID="article-card-title"
      />
    </TouchableOpacity>
  )
})

/**
 * The box gets its height from its width, 150 for a width of 300, since the absolutely placed
 * picture adds none. For the same reason the box's centring acts on the play mark alone. Clipping
 * the overflow gives the picture the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: spacingVertical(3),
  },
  pictureBox: {
    // The pictures are served at 600 by 300.
    aspectRatio: 2,
    borderRadius: radius.default,
    overflow: "hidden",
    backgroundColor: color.line,
    justifyContent: "center",
    alignItems: "center",
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: "100%",
    height: "100%",
  },
  videoMark: {
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    marginTop: spacingVertical(1),
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.text14,
    color: color.text,
  },
})
