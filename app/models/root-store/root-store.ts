/*
 * Joins the lesson, user, device and article stores into one mobx-state-tree model, so that a
 * single snapshot can hold them together.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { ArticleStoreModel } from "../article-store/article-store"
import { DeviceStoreModel } from "../device-store/device-store"
import { LessonStoreModel } from "../lesson-store/lesson-store"
import { UserModel } from "../user/user"

// The stores of the app. Each one missing from a snapshot starts from its defaults.
export const RootStoreModel = types.model("RootStore").props({
  lessonStore: types.optional(LessonStoreModel, {}),
  userStore: types.optional(UserModel, {}),
  deviceStore: types.optional(DeviceStoreModel, {}),
  articleStore: types.optional(ArticleStoreModel, {}),
})

export type RootStore = Instance<typeof RootStoreModel>
/**
 * All four keys may be left out here, because an optional prop accepts undefined; the outgoing
 * type below has them all present.
 */
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>
