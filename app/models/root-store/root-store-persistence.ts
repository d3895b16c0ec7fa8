import { onPatch, splitJsonPath, type IAnyStateTreeNode } from "mobx-state-tree"

import { onLeaveForeground } from "../../platform/leave-foreground/leave-foreground"
import { recordNonFatal } from "../../services/crash-reports/crash-reports"
import { showStorageFailedDialog } from "../../services/dialogs"
import { saveMany } from "../../storage"
import { CoalescedWriter, errorMessage, isRecord } from "../../utils"
import { ChangedParts } from "./changed-parts"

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

/** What the saving starts from: what storage holds of the tree. */
export interface SavedStart {
  /** Pages stored per list; the saving removes those that the lists no longer need. */
  storedPages?: ReadonlyMap<string, number>
  /**
   * "same": storage holds the tree as it is; "differs": the first change writes the whole tree;
   * "rewrite": the whole tree is written now (an older build's state, stored whole).
   */
  stored: "same" | "differs" | "rewrite"
  /** Saved lessons still on their way into the tree, which storage holds already. */
  lessonsToRestore?: {
    readonly restoring: boolean
    /** Puts the rest in as soon as it is read, so that a write sees every list whole. */
    complete(): Promise<void>
  }
}

/**
 * Saves the tree, without the token, by what changed: each change's patch marks the lesson
 * pages it touched (or "root", which holds the rest), and a write stores just those, so a
 * change costs the same however many lessons are stored. Writes are coalesced: at most one at a
 * time, each with the latest state (see CoalescedWriter), and at once when the app leaves the
 * foreground. A failed write is reported, and what it held is written with the next change;
 * what was stored before stays stored until a write succeeds. Saving a tree stops the saving of
 * the tree saved before.
 */
export function saveRootStoreSnapshots(
  tree: IAnyStateTreeNode,
  write: typeof saveMany = saveMany,
  start: SavedStart = { stored: "differs" },
): RootStoreSaver {
  activeSaver?.dispose()
  const changed = new ChangedParts(start.storedPages)
  if (start.stored !== "same") changed.markEverything()
  const writer = new CoalescedWriter({
    write: async () => {
      if (start.lessonsToRestore) await start.lessonsToRestore.complete()
      const batch = changed.take(tree, withoutAccessToken)
      try {
        await write(batch.values, batch.removed)
        batch.stored()
      } catch (error) {
        batch.failed()
        throw error
      }
    },
    delayMs: SAVE_DELAY_MS,
    onFailure: reportSaveFailure,
  })
  const stopPatches = onPatch(tree, (patch) => {
    if (start.lessonsToRestore?.restoring) return
    changed.mark(splitJsonPath(patch.path), patch.op)
    writer.changed()
  })
  const stopLeaving = onLeaveForeground(() => {
    void writer.flush()
  })
  if (start.stored === "rewrite") writer.changed()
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
