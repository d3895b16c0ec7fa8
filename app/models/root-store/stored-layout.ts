import { getMembers, getSnapshot, isStateTreeNode, type IAnyStateTreeNode } from "mobx-state-tree"

import { isRecord } from "./is-record"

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
export const pageSnapshot = (list: ListNode, page: number): unknown[] =>
  list
    .slice(page * LESSONS_PER_PAGE, (page + 1) * LESSONS_PER_PAGE)
    .map((lesson) => getSnapshot(lesson))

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

/** The state as stored: the snapshot "root" and the pages make, and what the store holds. */
export interface StoredState {
  snapshot: unknown
  /** Pages stored per list, as "root" counts them. */
  storedPages: Map<string, number>
  /** Whether "root" was an older build's, with the lessons in it. */
  whole: boolean
}

type LoadMany = (keys: readonly string[]) => Promise<unknown[]>

// Each list slot of the stored "root": where it is, its page-key name, and what holds it.
function listSlots(root: unknown): { list: string; holder: Record<string, unknown>; at: string }[] {
  if (!isRecord(root) || !isRecord(root[LESSON_STORE])) return []
  const store = root[LESSON_STORE]
  const slots = [{ list: ALL_LESSONS, holder: store, at: ALL_LESSONS }]
  const byCategory = store[LISTS_BY_CATEGORY]
  if (isRecord(byCategory)) {
    for (const category of Object.keys(byCategory)) {
      slots.push({ list: listOfCategory(category), holder: byCategory, at: category })
    }
  }
  return slots.filter(({ holder, at }) => at in holder)
}

/**
 * The saved snapshot: "root" with each list's pages read back in, all in one read. An older
 * build's "root", which holds the lists themselves, is taken as it is. A list with a page
 * missing is left out, so it starts empty and is loaded again.
 */
export async function readStoredState(root: unknown, loadMany: LoadMany): Promise<StoredState> {
  const slots = listSlots(root)
  const storedPages = new Map<string, number>()
  let whole = false
  const keys: string[] = []
  for (const { list, holder, at } of slots) {
    const value = holder[at]
    if (Array.isArray(value)) whole = true
    if (!isPagedList(value)) continue
    storedPages.set(list, value.storedPages)
    for (let page = 0; page < value.storedPages; page++) keys.push(pageKey(list, page))
  }
  const pages = new Map<string, unknown>()
  if (keys.length > 0) (await loadMany(keys)).forEach((page, i) => pages.set(keys[i], page))
  for (const { list, holder, at } of slots) {
    const count = storedPages.get(list)
    if (count === undefined) continue
    const lessons: unknown[] = []
    for (let page = 0; page < count; page++) {
      const stored = pages.get(pageKey(list, page))
      if (!Array.isArray(stored)) {
        console.warn("[root-store] a saved list misses a page; it starts empty")
        delete holder[at]
        break
      }
      lessons.push(...(stored as unknown[]))
    }
    if (at in holder) holder[at] = lessons
  }
  return { snapshot: root, storedPages, whole }
}
