import { observer } from "mobx-react-lite"
import { ScrollView, StyleSheet } from "react-native"

import { useStores, type Article } from "../../models"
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

/** One tab of the library: the category's sections, one under the other. */
export const ArticleScene = observer(function ArticleScene({
  category,
  busy,
  onReload,
  onOpenArticle,
}: ArticleSceneProps) {
  const { articleStore } = useStores()
  const sections = articleStore.getCategoryDict(category)

  return (
    <ScrollView
      style={styles.scene}
      contentContainerStyle={commonStyles.extraPaddingForList}
      refreshControl={listRefreshControl(busy, onReload)}
      testID={`library-list-${category}`}
    >
      {sections.length === 0 ? (
        // The library keeps the lesson list's texts for its empty state.
        <EmptyListState
          titleTx="training.emptyTitle"
          subtitleTx="training.emptySubtitle"
          buttonTx="training.refreshLessons"
          analyticsId="refresh-articles-btn"
          onReload={onReload}
        />
      ) : (
        sections.map((section) => (
          <ArticleGrid
            key={section.title}
            section={section}
            withTitle={sections.length > 1}
            onOpenArticle={onOpenArticle}
          />
        ))
      )}
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  scene: {
    flex: 1,
    backgroundColor: color.background,
  },
})
