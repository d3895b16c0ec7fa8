// The state a returning learner's device holds, written into the browser's storage by the app's
// own code (the tree, the token left out, the storage helpers). The benchmark calls it in the
// page at the app's origin, so the app finds it on its next start.
import { getSnapshot } from "mobx-state-tree"

import { Environment } from "../../app/models/environment"
import { createRootStore } from "../../app/models/root-store/create-root-store"
import { withoutAccessToken } from "../../app/models/root-store/root-store-persistence"
import { ROOT_STORAGE_KEY } from "../../app/models/root-store/stored-layout"
import { save } from "../../app/storage/storage"
import { lesson } from "../persistence/lessons"

const ALL = "All"

/** Stores a signed-in learner called `name` with `lessonCount` lessons loaded in the catalogue. */
async function storeLearner(name: string, lessonCount: number): Promise<void> {
  const lessons = Array.from({ length: lessonCount }, (_, index) => lesson(index))
  const tree = createRootStore(
    {
      lessonStore: { categories: [ALL, lessons[0]?.topic ?? ""], lessonsMap: { [ALL]: lessons } },
      userStore: { name, isOnboardingCompleted: true },
      deviceStore: { welcomeScreenPassed: true },
    },
    new Environment(),
  )
  await save(ROOT_STORAGE_KEY, withoutAccessToken(getSnapshot(tree)))
}

Object.assign(window, { storeLearner })
