import { computed } from "mobx"
import { getSnapshot, onPatch, type IAnyStateTreeNode } from "mobx-state-tree"

import { onLeaveForeground } from "../../platform/leave-foreground/leave-foreground"
import { recordNonFatal } from "../../services/crash-reports/crash-reports"
import { showStorageFailedDialog } from "../../services/dialogs/show-storage-failed-dialog"
import type { StorageHelpers } from "../../storage/storage"
import { CoalescedWriter } from "../../utils/coalesced-writer"
import { errorMessage } from "../../utils/error-message"
import { isRecord } from "../../utils/is-record"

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

export interface RootStoreSaver {
  /** Writes the changes not written yet at once; resolves once they are stored. */
  flush(): Promise<void>
  /** Stops saving. */
  dispose(): void
}

/** How long after a change the snapshot is written, so that a burst of changes writes once. */
export const SAVE_DELAY_MS = 500

// One tree is saved under "root" at a time: saving another one stops saving the one before.
let activeSaver: RootStoreSaver | undefined

function reportSaveFailure(error: unknown): void {
  console.warn(`[root-store] saving the state failed: ${errorMessage(error)}`)
  recordNonFatal(error instanceof Error ? error : new Error(errorMessage(error)), "Storage")
  showStorageFailedDialog()
}

/**
 * Saves the tree under "root", without the token, after every change. A change only marks the
 * tree as changed, so it costs the same however much the tree holds; the snapshot is taken and
 * written later, at most one write at a time, each with the latest state (see CoalescedWriter),
 * and at once when the app leaves the foreground. A failed write is reported and retried with
 * the next change; what was stored before stays stored until a write succeeds. Saving a tree
 * stops the saving of the tree saved before.
 */
export function saveRootStoreSnapshots(
  tree: IAnyStateTreeNode,
  save: StorageHelpers["save"],
): RootStoreSaver {
  activeSaver?.dispose()
  // Kept cached between writes but not rebuilt on each change: a write rebuilds only the parts
  // of the snapshot that changed since the last one. It lives as long as the tree.
  const snapshot = computed(() => withoutAccessToken(getSnapshot<object>(tree)), {
    keepAlive: true,
  })
  const writer = new CoalescedWriter({
    write: () => save(ROOT_STORAGE_KEY, snapshot.get()),
    delayMs: SAVE_DELAY_MS,
    onFailure: reportSaveFailure,
  })
  // Every change of the tree comes with a patch; unlike a snapshot listener, a patch listener
  // does not rebuild the tree's snapshot on each change.
  const stopPatches = onPatch(tree, () => writer.changed())
  const stopLeaving = onLeaveForeground(() => {
    void writer.flush()
  })
  const saver: RootStoreSaver = {
    flush: () => writer.flush(),
    dispose: () => {
      stopPatches()
      stopLeaving()
      writer.dispose()
      if (activeSaver === saver) activeSaver = undefined
    },
  }
  activeSaver = saver
  return saver
}

/** Writes the saved tree's pending changes now; resolves once they are stored. */
export function flushRootStoreSave(): Promise<void> {
  return activeSaver?.flush() ?? Promise.resolve()
}
