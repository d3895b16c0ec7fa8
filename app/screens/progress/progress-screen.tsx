import { observer } from "mobx-react-lite"
import { useCallback } from "react"
import { ScrollView } from "react-native"

import { Screen } from "../../components"
import { useStores } from "../../models"
import type { TrainingTabScreenProps } from "../../navigation-helpers"
import { commonStyles } from "../../theme"
import { EmptyListState } from "../reloading-list/empty-list-state"
import { listRefreshControl } from "../reloading-list/refresh-control"
import { useListReload } from "../reloading-list/use-list-reload"
import { CategoryProgressCard } from "./category-progress-card"
import { ProgressHeader } from "./progress-header"

/** The progress tab: the learner's results per topic, from the whole list of lessons. */
export const ProgressScreen = observer(function ProgressScreen(
  _props: TrainingTabScreenProps<"progress-screen">,
) {
  const { lessonStore, userStore } = useStores()
  const load = useCallback(() => lessonStore.getLessons(), [lessonStore])
  const { busy, reload } = useListReload("progress", load)
  const stats = lessonStore.getCategoryStatsDict()

  // A few topics at most: a plain scroll view keeps every card, and so its unfolded state.
  return (
    <Screen preset="fixed" tx="progressScreen.title" isBackButtonInvisible>
      <ScrollView
        contentContainerStyle={commonStyles.extraPaddingForList}
        refreshControl={listRefreshControl(busy, reload)}
        testID="progress-list"
      >
        <ProgressHeader name={userStore.name} />
        {stats.length === 0 ? (
          <EmptyListState
            titleTx="progressScreen.emptyTitle"
            subtitleTx="progressScreen.emptySubtitle"
            buttonTx="progressScreen.refreshLessons"
            analyticsId="refresh-lessons-btn"
            onReload={reload}
          />
        ) : (
          // Keyed by topic, so an unfolded card stays unfolded when the list is loaded again.
          stats.map((stat) => <CategoryProgressCard key={stat.title} categoryStat={stat} />)
        )}
      </ScrollView>
    </Screen>
  )
})
