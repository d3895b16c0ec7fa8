import { observer } from "mobx-react-lite"
import { useCallback } from "react"

import { FilterTabBar, Screen, type CategorySceneProps } from "../../components"
import { useStores, type Article } from "../../models"
import { navigate, type TrainingTabScreenProps } from "../../navigation-helpers"
import { tellReadFailure } from "../../services/api"
import { useListReload } from "../reloading-list/use-list-reload"
import { ArticleScene } from "./article-scene"

/** The library tab: the articles by category, each category a tab of two-column tiles. */
export const ResourcesScreen = observer(function ResourcesScreen(
  _props: TrainingTabScreenProps<"library-screen">,
) {
  const { articleStore } = useStores()
  const load = useCallback(
    () =>
      articleStore.getArticles().catch((error: unknown) => {
        tellReadFailure(error)
        throw error
      }),
    [articleStore],
  )
  const { busy, reload } = useListReload("library", load)

  // The article page shows the store's current article when it opens without an id.
  const openArticle = useCallback(
    (article: Article) => {
      articleStore.setCurrentId(article.id)
      navigate("article")
    },
    [articleStore],
  )

  const renderScene = useCallback(
    ({ route }: CategorySceneProps) => (
      <ArticleScene category={route} busy={busy} onReload={reload} onOpenArticle={openArticle} />
    ),
    [busy, reload, openArticle],
  )

  return (
    <Screen preset="fixed" tx="resourcesScreen.title" isBackButtonInvisible>
      <FilterTabBar
        routes={articleStore.allCategories.filter((name) => name !== "")}
        renderScene={renderScene}
      />
    </Screen>
  )
})
