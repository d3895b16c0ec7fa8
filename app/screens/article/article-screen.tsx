import { observer } from "mobx-react-lite"
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from "react-native"

import {
  DurationDisplay,
  FeedbackRatingCollector,
  HtmlContent,
  Screen,
  Text,
  type HtmlContentProps,
} from "../../components"
import { translate } from "../../i18n"
import type { RootStackScreenProps } from "../../navigation-helpers"
import {
  color,
  normalize,
  palette,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { ArticleMediaBox } from "./article-media-box"
import { useArticlePage } from "./use-article-page"

const baseStyle: HtmlContentProps["baseStyle"] = {
  fontFamily: typography.primary,
  color: color.text,
}

// The app's fonts are one weight each, so bold text needs the bold face by name.
const boldFace = { fontFamily: typography.primaryBold }

const tagsStyles: HtmlContentProps["tagsStyles"] = {
  p: { fontSize: normalize.text14, textAlign: "justify" },
  // List items read at the paragraphs' size, not at the renderer's own.
  li: { fontSize: normalize.text14 },
  b: boldFace,
  strong: boldFace,
  h1: boldFace,
  h2: boldFace,
  h3: boldFace,
}

/** One article: its title media, title, author and reading time, its body, and a rating. */
export const ArticleScreen = observer(function ArticleScreen({
  route,
}: RootStackScreenProps<"article">) {
  const { busy, page, rate } = useArticlePage(route.params?.id ?? "")
  const window = useWindowDimensions()
  const byLine = `${translate("articleScreen.by")} ${page.author}`

  return (
    <Screen
      preset="scroll"
      tx="resourcesScreen.title"
      backgroundColor={palette.white}
      loading={busy}
    >
      <View style={styles.page}>
        <ArticleMediaBox videoUrl={page.videoUrl} imageUrl={page.imageUrl} />
        <Text text={page.title} style={styles.title} testID="article-title" />
        <View style={styles.byLine} testID="article-by-line">
          <Text preset="fieldLabel" text={byLine} testID="article-author" />
          <Text preset="fieldLabel" text="   " />
          <DurationDisplay duration={String(page.readingTime)} color={palette.lightGrey} />
        </View>
        {busy ? (
          <ActivityIndicator
            color={color.primary}
            accessibilityLabel={translate("accessibility.loading")}
            testID="article-body-loading"
          />
        ) : (
          <HtmlContent
            html={page.body}
            contentWidth={window.width}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            testID="article-body"
          />
        )}
        <View style={styles.divider} />
        <FeedbackRatingCollector
          ratingTx="articleScreen.ratingText"
          initialRating={page.rating}
          textColor={palette.black}
          ratingColor={palette.black}
          fontSize={normalize.text14}
          handleFeedbackSubmit={rate}
        />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  page: {
    backgroundColor: palette.white,
    paddingHorizontal: spacingHorizontal(4),
    paddingTop: spacingVertical(4),
    paddingBottom: spacingVertical(8),
    gap: spacingVertical(3),
  },
  title: {
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.subtitleFontSize,
    color: color.text,
  },
  byLine: {
    flexDirection: "row",
    alignItems: "center",
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.black,
    marginTop: spacingVertical(2),
  },
})
