import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs"
import { observer } from "mobx-react-lite"
import { useCallback } from "react"

import {
  FilterTabBar,
  LazyReleaseInfoModal,
  Screen,
  type CategorySceneProps,
} from "../../components"
import { translate } from "../../i18n"
import { useStores, type Lesson } from "../../models"
import { navigate } from "../../navigation-helpers"
import type { TrainingTabParamList } from "../../navigation-helpers"
import { CatalogueScene, EmptyCatalogue } from "./catalogue-scene"
import { logFailure } from "./log-failure"
import { useCatalogue } from "./use-catalogue"

export type TrainingScreenProps = BottomTabScreenProps<TrainingTabParamList, "training-screen">

/** The training tab: the lesson catalogue by category, with the learner's next lesson on top. */
export const TrainingScreen = observer(function TrainingScreen(_props: TrainingScreenProps) {
  const { lessonStore, userStore, deviceStore } = useStores()
  const { busy, selectedCategory, startCategory, changeCategory, loadNextPage, refresh } =
    useCatalogue()

  // The intro works on the store's current lesson, so it is set before the move.
  const openLesson = useCallback(
    (lesson: Lesson) => {
      lessonStore
        .setCurrentLesson(lesson, selectedCategory)
        .then(() => navigate("lessonIntro"))
        .catch((error: unknown) => logFailure("opening a lesson", error))
    },
    [lessonStore, selectedCategory],
  )

  const closeNotice = useCallback(() => {
    // While the version is not reported the notice stays due, so it shows again.
    deviceStore
      .updateUserAppVersion(userStore.appVersion)
      .then(() => deviceStore.setReleaseInfo("", false))
      .catch((error: unknown) => logFailure("reporting the app version", error))
  }, [deviceStore, userStore])

  const renderScene = useCallback(
    ({ route }: CategorySceneProps) => (
      <CatalogueScene
        category={route}
        isSelected={route === selectedCategory}
        busy={busy}
        onEndReached={loadNextPage}
        onRefresh={refresh}
        onOpenLesson={openLesson}
      />
    ),
    [selectedCategory, busy, loadNextPage, refresh, openLesson],
  )

  const nextLesson = lessonStore.nextLesson
  const name = userStore.name || translate("common.noName")
  return (
    <Screen
      preset="fixed"
      isBackButtonInvisible
      title={`${translate("common.hi")}, ${name}`}
      sbtx={nextLesson?.doneTasksCount === 0 ? "training.start" : "training.welcomeBack"}
    >
      {lessonStore.categories.length > 0 ? (
        <FilterTabBar
          routes={lessonStore.categories.slice()}
          renderScene={renderScene}
          changeCategory={changeCategory}
          initialCategory={startCategory}
        />
      ) : (
        // Without a category there are no tabs to list lessons under: the way to ask again.
        !busy && <EmptyCatalogue onRefresh={refresh} />
      )}
      <LazyReleaseInfoModal
        isVisible={deviceStore.isAppNewlyUpdated}
        body={deviceStore.releaseInfo}
        onPress={closeNotice}
      />
    </Screen>
  )
})
