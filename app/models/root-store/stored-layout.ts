import { getMembers, getSnapshot, isStateTreeNode, type IAnyStateTreeNode } from "mobx-state-tree"

import { isRecord } from "../../utils"
// The lesson lists make up nearly all of the saved state, so each is kept in pages of lessons
// under keys of their own, and "root" holds the rest with each list as its number of pages. A
// change then writes the pages it touched (and "root" when the rest changed), however many
// lessons are stored.

/** The storage key of the root store's state outside the lesson lists. */
export const ROOT_STORAGE_KEY = "root"
/** Lessons per stored page. */
export const LESSONS_PER_PAGE = 10

const LESSON_STORE = "lessonStore"
const ALL_LESSONS = "lessons"
const LISTS_BY_CATEGORY = "lessonsMap"

/** What "root" holds in place of a list: how many pages of it are stored. */
interface PagedList {
  storedPages: number
}

const isPagedList = (value: unknown): value is PagedList =>
  isRecord(value) && Number.isInteger(value.storedPages) && (value.storedPages as number) >= 0

/** A list's name in its page keys: the list of all lessons, or a category's. */
const listOfCategory = (category: string) => `${LISTS_BY_CATEGORY}/${encodeURIComponent(category)}`

/** The name in the page keys of the lesson store's list: null for the list of all lessons. */
export const listName = (category: string | null) =>
  category === null ? ALL_LESSONS : listOfCategory(category)

/** The key of a list's page; the category is encoded, so no two lists share a key. */
export const pageKey = (list: string, page: number) => `${ROOT_STORAGE_KEY}/${list}/${page}`

export const pageOf = (index: number) => Math.floor(index / LESSONS_PER_PAGE)
export const pageCount = (length: number) => Math.ceil(length / LESSONS_PER_PAGE)

/** Where a change lands, read from its patch path. */
export type ChangePlace =
  | { kind: "rest" }
  | { kind: "everything" }
  /** The list itself (set, replaced or dropped). */
  | { kind: "list"; list: string }
  /** A lesson's place in the list: one added, removed or replaced there. */
  | { kind: "place"; list: string; index: number }
  /** Inside one lesson. */
  | { kind: "lesson"; list: string; index: number }

/** Where the change at the path (split, as mobx-state-tree's patches give it) lands. */
export function placeOf(path: readonly string[]): ChangePlace {
  if (path.length === 0) return { kind: "everything" }
  if (path[0] !== LESSON_STORE) return { kind: "rest" }
  if (path.length === 1) return { kind: "everything" }
  let list: string
  let rest: readonly string[]
  if (path[1] === ALL_LESSONS) {
    list = ALL_LESSONS
    rest = path.slice(2)
  } else if (path[1] === LISTS_BY_CATEGORY) {
    if (path.length === 2) return { kind: "everything" }
    list = listOfCategory(path[2])
    rest = path.slice(3)
  } else {
    return { kind: "rest" }
  }
  if (rest.length === 0) return { kind: "list", list }
  const index = Number(rest[0])
  return rest.length === 1 ? { kind: "place", list, index } : { kind: "lesson", list, index }
}

type ListNode = readonly IAnyStateTreeNode[]

interface LessonStoreNode {
  lessons?: ListNode
  lessonsMap?: { entries(): IterableIterator<[string, ListNode]> }
}

const lessonStoreOf = (tree: IAnyStateTreeNode): LessonStoreNode | undefined =>
  (tree as Record<string, LessonStoreNode | undefined>)[LESSON_STORE]

/** The tree's lesson lists by their names in the page keys. */
export function listsOf(tree: IAnyStateTreeNode): Map<string, ListNode> {
  const lists = new Map<string, ListNode>()
  const store = lessonStoreOf(tree)
  if (store?.lessons) lists.set(ALL_LESSONS, store.lessons)
  for (const [category, list] of store?.lessonsMap?.entries() ?? []) {
    lists.set(listOfCategory(category), list)
  }
  return lists
}

/** The snapshot of one page of a list. */
export function pageSnapshot(list: ListNode, page: number): unknown[] {
  // Read by index: slicing an observable array first copies the whole array.
  const end = Math.min((page + 1) * LESSONS_PER_PAGE, list.length)
  const lessons: unknown[] = []
  for (let index = page * LESSONS_PER_PAGE; index < end; index++) {
    lessons.push(getSnapshot(list[index]))
  }
  return lessons
}

const snapshotOf = (value: unknown): unknown =>
  isStateTreeNode(value) ? getSnapshot(value) : value

// The snapshot of a node, each of its props taken as `propSnapshot` gives it.
function propsSnapshot(
  node: IAnyStateTreeNode,
  propSnapshot: (name: string, value: unknown) => unknown,
): Record<string, unknown> {
  const snapshot: Record<string, unknown> = {}
  for (const name of Object.keys(getMembers(node).properties)) {
    snapshot[name] = propSnapshot(name, (node as Record<string, unknown>)[name])
  }
  return snapshot
}

/**
 * What "root" holds: the tree's snapshot with each lesson list as its page count, built from
 * the stores' own snapshots, so the lessons are not walked.
 */
export function rootRecord(tree: IAnyStateTreeNode): Record<string, unknown> {
  const paged = (list: unknown): PagedList => ({
    storedPages: pageCount((list as ListNode).length),
  })
  return propsSnapshot(tree, (store, value) => {
    if (store !== LESSON_STORE || !isStateTreeNode(value)) return snapshotOf(value)
    return propsSnapshot(value, (name, prop) => {
      if (name === ALL_LESSONS) return paged(prop)
      if (name !== LISTS_BY_CATEGORY) return snapshotOf(prop)
      const byCategory: Record<string, PagedList> = {}
      for (const [category, list] of (prop as LessonStoreNode["lessonsMap"])?.entries() ?? []) {
        byCategory[category] = paged(list)
      }
      return byCategory
    })
  })
}

/** A list's lessons left out of the start's snapshot, to be restored after the first screen. */
export interface StoredTail {
  /** The lesson store's list: null for the list of all lessons, else the category. */
  category: string | null
  /** The rest of the list, page by page: stored texts, or lessons an older build's "root" held. */
  pages: (string | unknown[])[]
  /** The keys of the stored pages after those, which the start leaves unread. */
  unread: string[]
}

/** The state as stored: the snapshot "root" and the pages make, and what the store holds. */
export interface StoredState {
  /** The snapshot, each lesson list cut to the lessons that the start needs. */
  snapshot: unknown
  /** The rest of each cut list. */
  tails: StoredTail[]
  /** Pages stored per list, as "root" counts them. */
  storedPages: Map<string, number>
  /** Whether "root" was an older build's, with the lessons in it. */
  olderBuild: boolean
}

/** A list of the stored "root", for the choice of how many of its lessons the start takes. */
export interface ListSlot {
  category: string | null
  lessonStore: Record<string, unknown>
}

/** Reads stored texts by their keys, in one read; null for a key that holds none. */
export type LoadTexts = (keys: readonly string[]) => Promise<(string | null)[]>

interface Slot extends ListSlot {
  list: string
  holder: Record<string, unknown>
  at: string
}

// Each list slot of the stored "root": where it is, its page-key name, and what holds it.
function listSlots(root: unknown): Slot[] {
  if (!isRecord(root) || !isRecord(root[LESSON_STORE])) return []
  const lessonStore = root[LESSON_STORE]
  const slots: Slot[] = [
    { list: ALL_LESSONS, holder: lessonStore, at: ALL_LESSONS, category: null, lessonStore },
  ]
  const byCategory = lessonStore[LISTS_BY_CATEGORY]
  if (isRecord(byCategory)) {
    for (const category of Object.keys(byCategory)) {
      const list = listOfCategory(category)
      slots.push({ list, holder: byCategory, at: category, category, lessonStore })
    }
  }
  return slots.filter(({ holder, at }) => at in holder)
}

const inPages = (lessons: unknown[]): unknown[][] =>
  Array.from({ length: pageCount(lessons.length) }, (_, n) =>
    lessons.slice(n * LESSONS_PER_PAGE, (n + 1) * LESSONS_PER_PAGE),
  )

/** A stored page's lessons as parsed: a page's text, or the lessons an older build held. */
export const parsePage = (page: string | unknown[]): unknown =>
  typeof page === "string" ? JSON.parse(page) : page

/**
 * The saved snapshot: "root" with each list's first pages read back in, all in one read. Each
 * list comes with as many lessons as `firstLessons` asks (whole pages); the rest is its tail,
 * left unread (reading thousands of lessons would hold up the first screen). An older build's
 * "root", which holds the lists themselves, is taken alike, its tails already in memory. A list
 * with one of its first pages missing is left out, so it starts empty and is loaded again.
 */
export async function readStoredState(
  root: unknown,
  loadTexts: LoadTexts,
  firstLessons: (slot: ListSlot) => number = () => Infinity,
): Promise<StoredState> {
  const slots = listSlots(root)
  // A stored page holds a whole page of lessons, the last one excepted.
  const firstPages = (slot: ListSlot, { storedPages }: PagedList) =>
    Math.min(storedPages, Math.ceil(firstLessons(slot) / LESSONS_PER_PAGE))
  const storedPages = new Map<string, number>()
  let olderBuild = false
  const keys: string[] = []
  for (const slot of slots) {
    const { list, holder, at } = slot
    const value = holder[at]
    if (Array.isArray(value)) olderBuild = true
    if (!isPagedList(value)) continue
    storedPages.set(list, value.storedPages)
    for (let page = 0; page < firstPages(slot, value); page++) keys.push(pageKey(list, page))
  }
  const texts = new Map<string, string | null>()
  if (keys.length > 0) (await loadTexts(keys)).forEach((text, i) => texts.set(keys[i], text))

  const tails: StoredTail[] = []
  for (const slot of slots) {
    const { list, holder, at, category } = slot
    const value = holder[at]
    let pages: (string | unknown[])[]
    let unread: string[] = []
    if (Array.isArray(value)) pages = inPages(value)
    else if (isPagedList(value)) {
      const read = firstPages(slot, value)
      const stored = Array.from({ length: read }, (_, n) => texts.get(pageKey(list, n)))
      if (stored.some((text) => typeof text !== "string")) {
        console.warn("[root-store] a saved list misses a page; it starts empty")
        delete holder[at]
        continue
      }
      pages = stored as string[]
      unread = Array.from({ length: value.storedPages - read }, (_, n) => pageKey(list, read + n))
    } else continue
    const first = firstLessons(slot)
    const lessons: unknown[] = []
    let taken = 0
    while (taken < pages.length && lessons.length < first) {
      const page = parsePage(pages[taken])
      if (Array.isArray(page)) lessons.push(...(page as unknown[]))
      else lessons.push(page)
      taken += 1
    }
    holder[at] = lessons
    if (taken < pages.length || unread.length > 0) {
      tails.push({ category, pages: pages.slice(taken), unread })
    }
  }
  return { snapshot: root, tails, storedPages, olderBuild }
}
