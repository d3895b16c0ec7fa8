import { observer } from "mobx-react-lite"
import { useCallback } from "react"
import { FlatList, StyleSheet, type ListRenderItem } from "react-native"

import { useStores, type Article, type ArticleSection } from "../../models"
import { color, commonStyles } from "../../theme"
import { EmptyListState } from "../reloading-list/empty-list-state"
import { listRefreshControl } from "../reloading-list/refresh-control"
import { ArticleGrid } from "./article-grid"

export interface ArticleSceneProps {
  category: string
  busy: boolean
  onReload: () => void
  onOpenArticle: (article: Article) => void
}

const titleOf = (section: ArticleSection) => section.title

/** One tab of the library: the category's sections, one under the other. */
export const ArticleScene = observer(function ArticleScene({
  category,
  busy,
  onReload,
  onOpenArticle,
}: ArticleSceneProps) {
  const { articleStore } = useStores()
  const sections = articleStore.getCategoryDict(category)
  const withTitles = sections.length > 1

  const renderSection: ListRenderItem<ArticleSection> = useCallback(
    ({ item }) => (
      <ArticleGrid section={item} withTitle={withTitles} onOpenArticle={onOpenArticle} />
    ),
    [withTitles, onOpenArticle],
  )

  return (
    <FlatList
      style={styles.scene}
      contentContainerStyle={commonStyles.extraPaddingForList}
      data={sections}
      keyExtractor={titleOf}
      renderItem={renderSection}
      ListEmptyComponent={
        // The library keeps the lesson list's texts for its empty state.
        <EmptyListState
          titleTx="training.emptyTitle"
          subtitleTx="training.emptySubtitle"
          buttonTx="training.refreshLessons"
          analyticsId="refresh-articles-btn"
          onReload={onReload}
        />
      }
      refreshControl={listRefreshControl(busy, onReload)}
      testID={`library-list-${category}`}
    />
  )
})

const styles = StyleSheet.create({
  scene: {
    flex: 1,
    backgroundColor: color.background,
  },
})
