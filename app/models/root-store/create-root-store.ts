import { detach, types } from "mobx-state-tree"

import type { Environment } from "../environment"
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from "./root-store"

// mobx-state-tree keeps the snapshot of a tree created as a root current after every action, so
// each change rebuilds the snapshot of the lesson list it touches: about a millisecond at
// thousands of lessons. A tree made as a child and then detached has no such upkeep; its
// snapshot is built when it is asked for (the saving keeps it cached between writes).
const RootStoreHolder = types
  .model("RootStoreHolder", { store: types.maybe(RootStoreModel) })
  .actions((self) => ({
    release(): RootStore {
      if (!self.store) throw new Error("the holder has no store")
      return detach(self.store)
    },
  }))

/** The app's root store: a tree of its own, with the environment given. */
export function createRootStore(
  snapshot: RootStoreSnapshotIn,
  environment?: Environment,
): RootStore {
  const store = RootStoreHolder.create({ store: snapshot }, environment).release()
  // A 401 to any request that carried the learner's token ends the session on the device.
  environment?.serviceApi.watchSession((token) => store.userStore.endRefusedSession(token))
  return store
}
