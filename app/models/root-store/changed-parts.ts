import type { IAnyStateTreeNode } from "mobx-state-tree"

import {
  listsOf,
  pageCount,
  pageKey,
  pageOf,
  pageSnapshot,
  placeOf,
  rootRecord,
  ROOT_STORAGE_KEY,
} from "./stored-layout"

/** A list's pages to write: from a page on (a lesson added or removed there) and single ones. */
interface ListMarks {
  from: number
  pages: Set<number>
}

const noMarks = (): ListMarks => ({ from: Infinity, pages: new Set() })

/** One write: the values to store and the keys to remove, and what to do once it is done. */
export interface ChangeBatch {
  values: Map<string, unknown>
  removed: string[]
  /** The batch was stored: storage now holds what it wrote. */
  stored(): void
  /** The batch failed: what it held is written with the next batch. */
  failed(): void
}

/**
 * The parts of the saved state that changes touched since the last write: "root" (the state
 * outside the lesson lists) and the lists' pages, found from the changes' patch paths.
 */
export class ChangedParts {
  private rest = false
  private everything = false
  private lists = new Map<string, ListMarks>()
  private storedPages: ReadonlyMap<string, number>

  constructor(storedPages: ReadonlyMap<string, number> = new Map()) {
    this.storedPages = storedPages
  }

  markEverything(): void {
    this.everything = true
  }

  /** Marks what the change at the path touched; `op` is its patch's operation. */
  mark(path: readonly string[], op: string): void {
    const place = placeOf(path)
    if (place.kind === "rest") this.rest = true
    else if (place.kind === "everything") this.everything = true
    else {
      const marks = this.marksOf(place.list)
      if (place.kind === "list" || !Number.isInteger(place.index)) marks.from = 0
      // A lesson added or removed moves every lesson after it; one replaced moves none.
      else if (place.kind === "place" && op !== "replace") {
        marks.from = Math.min(marks.from, pageOf(place.index))
      } else marks.pages.add(pageOf(place.index))
    }
  }

  /** Takes the marks for a write of the tree as it is now; `strip` prepares what "root" holds. */
  take(tree: IAnyStateTreeNode, strip: (root: object) => object): ChangeBatch {
    const taken = { rest: this.rest, everything: this.everything, lists: this.lists }
    this.rest = false
    this.everything = false
    this.lists = new Map()

    const lists = listsOf(tree)
    const names = taken.everything
      ? new Set([...lists.keys(), ...this.storedPages.keys()])
      : new Set(taken.lists.keys())
    const values = new Map<string, unknown>()
    const removed: string[] = []
    const after = new Map(this.storedPages)
    let rootChanged = taken.rest || taken.everything
    for (const name of names) {
      const list = lists.get(name)
      const marks = taken.everything ? { from: 0, pages: new Set<number>() } : taken.lists.get(name)
      const count = list ? pageCount(list.length) : 0
      const before = this.storedPages.get(name)
      if (list && marks) {
        const pages = new Set(marks.pages)
        for (let page = marks.from; page < count; page++) pages.add(page)
        for (const page of pages) {
          if (page < count) values.set(pageKey(name, page), pageSnapshot(list, page))
        }
      }
      for (let page = count; page < (before ?? 0); page++) removed.push(pageKey(name, page))
      if (list) after.set(name, count)
      else after.delete(name)
      // "root" counts each list's pages.
      if (before !== (list ? count : undefined)) rootChanged = true
    }
    if (rootChanged) values.set(ROOT_STORAGE_KEY, strip(rootRecord(tree)))

    return {
      values,
      removed,
      stored: () => {
        this.storedPages = after
      },
      failed: () => this.restore(taken),
    }
  }

  private marksOf(list: string): ListMarks {
    let marks = this.lists.get(list)
    if (!marks) this.lists.set(list, (marks = noMarks()))
    return marks
  }

  private restore(taken: { rest: boolean; everything: boolean; lists: Map<string, ListMarks> }) {
    this.rest ||= taken.rest
    this.everything ||= taken.everything
    for (const [list, marks] of taken.lists) {
      const current = this.marksOf(list)
      current.from = Math.min(current.from, marks.from)
      for (const page of marks.pages) current.pages.add(page)
    }
  }
}
