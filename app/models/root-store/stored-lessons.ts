import {
  addMiddleware,
  getParent,
  hasParent,
  onPatch,
  splitJsonPath,
  type IAnyStateTreeNode,
} from "mobx-state-tree"

import { allCategoryLabel } from "../lesson-store/all-category-label"
import { LessonListModel } from "../lesson-store/lesson-lists"
import type { LessonSnapshotIn } from "../lesson/lesson"
import type { RootStore } from "./root-store"
import {
  LESSONS_PER_PAGE,
  listName,
  pageOf,
  parsePage,
  placeOf,
  type ListSlot,
  type LoadTexts,
  type StoredTail,
} from "./stored-layout"

// Reading thousands of lessons and creating them in the state tree take far longer than the
// first screen may wait, so the start takes the first pages of each list (and those up to the
// current and the next lesson). The rest of the lists is read once the first screen is up and
// follows a few pages at a time. The loads that read past a list's end wait for the lists (the
// lesson store's listsRestored); any other call of the lesson store (or of one of its lessons)
// made meanwhile has the rest restored as soon as it is read, and so does a write, which waits
// for it. A list replaced or reshaped before its rest came keeps what it holds then.

/** Pages of each list the start takes, enough for the first screen. */
export const FIRST_PAGES = 2
/** How long after the start the rest of the lists begins to follow. */
export const restDelay = { ms: 200 }
// Each step appends as many pages as fit in this time, judged by the step before, so the screen
// keeps answering however large the lessons are.
const STEP_MS = 12
// Calls that leave the lists alone, or wait for them (listsRestored) before they read them: the
// catalogue's first loads, which must not make the first screen wait for every lesson.
const WAITING_CALLS = new Set([
  "appendRestoredLessons",
  "awaitRestoredLists",
  "fetchCategories",
  "setCategories",
  "getLessonsCount",
  "fetchLessonsCount",
  "setCount",
  "fetchNextPage",
  "updateNextLesson",
])

// A stored page's lessons, or undefined when it is no list of lessons.
function readPage(page: string | unknown[]): LessonSnapshotIn[] | undefined {
  try {
    const lessons = parsePage(page)
    return LessonListModel.is(lessons) ? (lessons as LessonSnapshotIn[]) : undefined
  } catch {
    return undefined
  }
}

function isWithin(node: IAnyStateTreeNode, ancestor: IAnyStateTreeNode): boolean {
  let current = node
  while (current !== ancestor) {
    if (!hasParent(current)) return false
    current = getParent(current)
  }
  return true
}

const numberOf = (value: unknown) => (Number.isInteger(value) ? (value as number) : -1)

/** How many lessons of the list the start takes. */
export function firstLessons({ category, lessonStore }: ListSlot): number {
  const saved = lessonStore.currentLessonCategory
  // The list of all lessons holds the current lesson when no category is named.
  const current = typeof saved === "string" && saved !== "" ? saved : allCategoryLabel()
  let place = -1
  if (category === current) place = numberOf(lessonStore.currentLessonIndex)
  if (category === allCategoryLabel()) {
    place = Math.max(place, numberOf(lessonStore.nextLessonIndex))
  }
  return Math.max(FIRST_PAGES, pageOf(place) + 1) * LESSONS_PER_PAGE
}

/** The rest of the saved lists, read and restored into the tree after the start. */
export class StoredLessons {
  /** Whether lessons are being appended now: those are what storage holds already. */
  restoring = false
  private readonly tails: StoredTail[]
  private timer: ReturnType<typeof setTimeout> | undefined
  private reading: Promise<void> | undefined
  private finish: () => void = () => undefined
  private stopWatching: (() => void) | undefined
  // Lists changed in their length or replaced since the start: their rest no longer follows on.
  private readonly reshaped = new Set<string>()
  private pagesPerStep = 1

  constructor(
    private readonly rootStore: RootStore,
    tails: readonly StoredTail[],
    private readonly loadTexts: LoadTexts,
  ) {
    this.tails = tails.map((tail) => ({
      ...tail,
      pages: [...tail.pages],
      unread: [...tail.unread],
    }))
    if (this.tails.length === 0) return
    rootStore.lessonStore.awaitRestoredLists(new Promise((resolve) => (this.finish = resolve)))
    // Every call inside the lesson store, nested ones too (a logout clears the lists).
    const lessonStore = rootStore.lessonStore
    const stopCalls = addMiddleware(
      rootStore,
      (call, next) => {
        // A flow's own events are unnamed; the action that started it has the name.
        const name = call.name || call.parentEvent?.name || ""
        if (!WAITING_CALLS.has(name) && isWithin(call.context, lessonStore)) void this.complete()
        next(call)
      },
      false,
    )
    const stopPatches = onPatch(rootStore, ({ path, op }) => {
      if (this.restoring) return
      const place = placeOf(splitJsonPath(path))
      if (place.kind === "everything") {
        for (const { category } of this.tails) this.reshaped.add(listName(category))
      } else if (place.kind === "list" || (place.kind === "place" && op !== "replace")) {
        this.reshaped.add(place.list)
      }
    })
    this.stopWatching = () => {
      stopCalls()
      stopPatches()
    }
    this.timer = setTimeout(() => void this.read().then(() => this.step()), restDelay.ms)
  }

  /** Restores whatever is left as soon as it is read; settles once the lists are whole. */
  async complete(): Promise<void> {
    clearTimeout(this.timer)
    await this.read()
    this.restoreAll()
  }

  private restoreAll(): void {
    clearTimeout(this.timer)
    while (this.tails.length > 0) this.restorePages(Infinity)
    this.stopWatching?.()
    this.stopWatching = undefined
    this.finish()
  }

  // The stored pages the start left unread, all in one read. A missing page ends its list
  // there; when nothing can be read the lists stay as the start took them.
  private read(): Promise<void> {
    this.reading ??= this.readUnread().catch((error: unknown) => {
      console.warn("[root-store] the rest of the saved lists could not be read:", error)
      for (const tail of this.tails) tail.unread = []
    })
    return this.reading
  }

  private async readUnread(): Promise<void> {
    const keys = this.tails.flatMap((tail) => tail.unread)
    if (keys.length === 0) return
    const texts = await this.loadTexts(keys)
    let at = 0
    for (const tail of this.tails) {
      const read = texts.slice(at, (at += tail.unread.length))
      const missing = read.findIndex((text) => typeof text !== "string")
      if (missing !== -1) {
        console.warn("[root-store] a saved list misses a page; its rest is left out")
      }
      tail.pages.push(...((missing === -1 ? read : read.slice(0, missing)) as string[]))
      tail.unread = []
    }
  }

  private step(): void {
    if (this.tails.length === 0) return
    const started = Date.now()
    const pages = this.restorePages(this.pagesPerStep)
    const took = Math.max(Date.now() - started, 1)
    this.pagesPerStep = Math.max(1, Math.min(pages * 4, Math.floor((pages * STEP_MS) / took)))
    if (this.tails.length === 0) this.restoreAll()
    else this.timer = setTimeout(() => this.step(), 0)
  }

  // Appends up to `count` pages of the first list with a rest, each checked as the start checks
  // the rest: a page that does not fit ends the list there. Gives the number of pages taken.
  private restorePages(count: number): number {
    const tail = this.tails[0]
    if (this.reshaped.has(listName(tail.category))) tail.pages = []
    const lessons: LessonSnapshotIn[] = []
    const pages = tail.pages.splice(0, count)
    for (const page of pages) {
      const restored = readPage(page)
      if (!restored) {
        console.warn(
          "[root-store] a saved list holds a lesson that does not fit; its rest is left out",
        )
        tail.pages = []
        break
      }
      lessons.push(...restored)
    }
    if (tail.pages.length === 0) this.tails.shift()
    if (lessons.length === 0) return pages.length
    this.restoring = true
    try {
      this.rootStore.lessonStore.appendRestoredLessons(tail.category, lessons)
    } finally {
      this.restoring = false
    }
    return pages.length
  }
}
