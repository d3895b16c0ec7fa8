import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"

import { ArticleCard, Text } from "../../components"
import type { Article, ArticleSection } from "../../models"
import { color, normalize, spacingHorizontal, spacingVertical, typography } from "../../theme"

const COLUMNS = 2

export interface ArticleGridProps {
  section: ArticleSection
  /** Only a scene of several sections names them. */
  withTitle: boolean
  onOpenArticle: (article: Article) => void
}

/** The rows of a section's articles, two to a row. */
function rowsOf(articles: readonly Article[]): Article[][] {
  const rows: Article[][] = []
  for (let at = 0; at < articles.length; at += COLUMNS) rows.push(articles.slice(at, at + COLUMNS))
  return rows
}

/** One section of the library: its title when wanted, then its articles in two columns. */
export const ArticleGrid = observer(function ArticleGrid({
  section,
  withTitle,
  onOpenArticle,
}: ArticleGridProps) {
  return (
    <View style={styles.section} testID={`article-section-${section.title}`}>
      {withTitle && (
        <Text text={section.title} style={styles.title} testID="article-section-title" />
      )}
      {rowsOf(section.data).map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((article) => (
            <ArticleCard
              key={article.id}
              article={article}
              onPress={() => onOpenArticle(article)}
              style={styles.cell}
            />
          ))}
          {row.length < COLUMNS && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: spacingHorizontal(4),
    paddingTop: spacingVertical(3),
  },
  title: {
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.subtitleFontSize,
    color: color.text,
    marginBottom: spacingVertical(2),
  },
  row: {
    flexDirection: "row",
    gap: spacingHorizontal(3),
  },
  cell: {
    flex: 1,
  },
})
