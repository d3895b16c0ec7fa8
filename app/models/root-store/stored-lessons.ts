import { addMiddleware, getParent, hasParent, types, type IAnyStateTreeNode } from "mobx-state-tree"

import { allCategoryLabel } from "../lesson-store/all-category-label"
import { LessonModel, type LessonSnapshotIn } from "../lesson/lesson"
import type { RootStore } from "./root-store"
import {
  LESSONS_PER_PAGE,
  pageOf,
  parsePage,
  type ListSlot,
  type StoredTail,
} from "./stored-layout"

// Creating thousands of lessons in the state tree takes far longer than the first screen may
// wait, so the start takes the first pages of each list (and those up to the current and the
// next lesson) and the rest of the lists follows once the first screen is up, a few pages at a
// time. No action ever sees a list cut short: the catalogue's first loads wait for the lists
// (the lesson store's listsRestored) before they read them, and any other call of the lesson
// store (or of one of its lessons) made meanwhile restores the rest at once, as a write does.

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

const LessonListModel = types.array(LessonModel)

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

/** The rest of the saved lists, restored into the tree after the start. */
export class StoredLessons {
  /** Whether lessons are being appended now: those are what storage holds already. */
  restoring = false
  private readonly tails: StoredTail[]
  private timer: ReturnType<typeof setTimeout> | undefined
  private finish: () => void = () => undefined
  private stopWatching: (() => void) | undefined
  private pagesPerStep = 1

  constructor(
    private readonly rootStore: RootStore,
    tails: readonly StoredTail[],
  ) {
    this.tails = tails.map((tail) => ({ ...tail, pages: [...tail.pages] }))
    if (this.tails.length === 0) return
    rootStore.lessonStore.awaitRestoredLists(new Promise((resolve) => (this.finish = resolve)))
    // Every call inside the lesson store, nested ones too (a logout clears the lists).
    const lessonStore = rootStore.lessonStore
    this.stopWatching = addMiddleware(
      rootStore,
      (call, next) => {
        // A flow's own events are unnamed; the action that started it has the name.
        const name = call.name || call.parentEvent?.name || ""
        if (!WAITING_CALLS.has(name) && isWithin(call.context, lessonStore)) this.complete()
        next(call)
      },
      false,
    )
    this.timer = setTimeout(() => this.step(), restDelay.ms)
  }

  /** Restores whatever is left at once. */
  complete(): void {
    clearTimeout(this.timer)
    while (this.tails.length > 0) this.restorePages(Infinity)
    this.stopWatching?.()
    this.stopWatching = undefined
    this.finish()
  }

  private step(): void {
    const started = Date.now()
    const pages = this.restorePages(this.pagesPerStep)
    const took = Math.max(Date.now() - started, 1)
    this.pagesPerStep = Math.max(1, Math.min(pages * 4, Math.floor((pages * STEP_MS) / took)))
    if (this.tails.length === 0) this.complete()
    else this.timer = setTimeout(() => this.step(), 0)
  }

  // Appends up to `count` pages of the first list with a rest, each checked as the start checks
  // the rest: a page that does not fit ends the list there. Gives the number of pages taken.
  private restorePages(count: number): number {
    const tail = this.tails[0]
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
    this.restoring = true
    try {
      this.rootStore.lessonStore.appendRestoredLessons(tail.category, lessons)
    } finally {
      this.restoring = false
    }
    return pages.length
  }
}
