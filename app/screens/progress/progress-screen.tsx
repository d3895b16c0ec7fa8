import { observer } from "mobx-react-lite"
import { useCallback } from "react"
import { FlatList, type ListRenderItem } from "react-native"

import { Screen } from "../../components"
import { useStores, type CategoryStat } from "../../models"
import type { TrainingTabScreenProps } from "../../navigation/route-params"
import { commonStyles } from "../../theme"
import { EmptyListState } from "../reloading-list/empty-list-state"
import { listRefreshControl } from "../reloading-list/refresh-control"
import { useListReload } from "../reloading-list/use-list-reload"
import { CategoryProgressCard } from "./category-progress-card"
import { ProgressHeader } from "./progress-header"

// Keyed by topic, so an unfolded card stays unfolded when the list is loaded again.
const topicOf = (stat: CategoryStat) => stat.title

const renderCard: ListRenderItem<CategoryStat> = ({ item }) => (
  <CategoryProgressCard categoryStat={item} />
)

/** The progress tab: the learner's results per topic, from the whole list of lessons. */
export const ProgressScreen = observer(function ProgressScreen(
  _props: TrainingTabScreenProps<"progress-screen">,
) {
  const { lessonStore, userStore } = useStores()
  const load = useCallback(() => lessonStore.getLessons(), [lessonStore])
  const { busy, reload } = useListReload("progress", load)

  return (
    <Screen preset="fixed" tx="progressScreen.title" isBackButtonInvisible>
      <FlatList
        data={lessonStore.getCategoryStatsDict()}
        keyExtractor={topicOf}
        renderItem={renderCard}
        ListHeaderComponent={<ProgressHeader name={userStore.name} />}
        ListEmptyComponent={
          <EmptyListState
            titleTx="progressScreen.emptyTitle"
            subtitleTx="progressScreen.emptySubtitle"
            buttonTx="progressScreen.refreshLessons"
            analyticsId="refresh-lessons-btn"
            onReload={reload}
          />
        }
        contentContainerStyle={commonStyles.extraPaddingForList}
        refreshControl={listRefreshControl(busy, reload)}
        testID="progress-list"
      />
    </Screen>
  )
})
