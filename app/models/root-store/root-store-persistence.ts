import { onSnapshot, type IAnyStateTreeNode, type IDisposer } from "mobx-state-tree"

import type { StorageHelpers } from "../../services/storage/storage"
import { isRecord } from "./is-record"

/** The storage key of the root store's snapshot. */
export const ROOT_STORAGE_KEY = "root"

/**
 * The snapshot without the user store's bearer token, which lives only in the credential store.
 * Only the top level and the user store are copied: every other store stays the snapshot's own
 * object, so a save costs little more than writing the JSON.
 */
export function withoutAccessToken(snapshot: object): object {
  const { userStore } = snapshot as { userStore?: unknown }
  if (!isRecord(userStore) || !("accessToken" in userStore)) return snapshot
  const { accessToken: _token, ...rest } = userStore
  return { ...snapshot, userStore: rest }
}

/**
 * Saves every new snapshot of the tree under "root", without the token. The writes are started
 * and not awaited; storage applies them in the order they were started, so the last change wins.
 */
export function saveRootStoreSnapshots(
  tree: IAnyStateTreeNode,
  save: StorageHelpers["save"],
): IDisposer {
  return onSnapshot(tree, (snapshot: object) => {
    // A failed write is not retried: the next change writes the whole tree again.
    save(ROOT_STORAGE_KEY, withoutAccessToken(snapshot)).catch(() => {
      console.warn("[root-store] saving the state failed")
    })
  })
}
