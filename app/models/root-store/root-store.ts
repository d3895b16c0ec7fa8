import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { LessonStoreModel } from "../lesson-store/lesson-store"

// The stores of the app, in this order: lessonStore, userStore, deviceStore, articleStore. Each
// one missing from a snapshot starts from its defaults. The user, device and article stores join
// here as their models are built; a snapshot that already holds them keeps its entries, since
// the tree ignores keys it does not declare.
export const RootStoreModel = types.model("RootStore").props({
  lessonStore: types.optional(LessonStoreModel, {}),
})

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>
