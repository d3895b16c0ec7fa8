import { StyleSheet, useWindowDimensions, View } from "react-native"

import { articleImageAddress, articleVideoAddress, AutoImage, VideoPlayer } from "../../components"
import { color, radius } from "../../theme"

const WIDTH_SHARE = 0.9
const HEIGHT_SHARE = 0.25

/** The article's title video, else its title picture; empty while neither is known. */
export function ArticleMediaBox({ videoUrl, imageUrl }: { videoUrl: string; imageUrl: string }) {
  const window = useWindowDimensions()
  const size = { width: window.width * WIDTH_SHARE, height: window.height * HEIGHT_SHARE }
  return (
    <View style={[styles.box, size]} testID="article-media">
      {videoUrl !== "" ? (
        <VideoPlayer videoPath={articleVideoAddress(videoUrl)} style={styles.fill} />
      ) : (
        imageUrl !== "" && (
          <AutoImage
            source={{ uri: articleImageAddress(imageUrl) }}
            style={styles.fill}
            resizeMode="cover"
            testID="article-image"
          />
        )
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    alignSelf: "center",
    borderRadius: radius.default,
    overflow: "hidden",
    backgroundColor: color.line,
  },
  fill: { width: "100%", height: "100%" },
})
