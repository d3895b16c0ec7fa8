import { flow, toGenerator, typecheck } from "mobx-state-tree"

import { PAGE_SIZE } from "../../constants"
import { recordNonFatal } from "../../services/crash-reports/crash-reports"
import { lessonApiOf } from "../extensions/endpoint-apis"
import { CATEGORIES, COUNTS, LessonListModel, LessonListsModel } from "./lesson-lists"

function requestPage(
  node: Parameters<typeof lessonApiOf>[0],
  category: string,
  skip: number,
  limit: number,
) {
  console.log("FETCHING: ", category, skip, limit)
  return lessonApiOf(node).getLessons(category, skip, limit)
}

/** The lesson lists with what fills them from the service: pages, counts and categories. */
export const LessonListRequestsModel = LessonListsModel.actions((self) => ({
  /** Requests one page and stores it after the list as it was when the request started. */
  fetchLessons: flow(function* (category: string, skip: number, limit: number) {
    const stamp = self.pageGenerations.stamp(category)
    const from = self.lessonsMap.get(category)?.length ?? 0
    const page = yield* toGenerator(requestPage(self, category, skip, limit))
    if (!self.pageGenerations.isCurrent(category, stamp)) {
      console.log("[lesson-store] a page of", category, "came after its list was replaced")
      return
    }
    typecheck(LessonListModel, page)
    const list = self.lessonsMap.get(category)
    if (list) list.splice(from, list.length - from, ...page)
    else self.lessonsMap.set(category, page)
    if (page.length < limit) self.endedCategories.add(category)
  }),
  /** Asks for the category's count and stores it; nothing when the counts were cleared. */
  fetchLessonsCount: flow(function* (category: string) {
    const stamp = self.generations.stamp(COUNTS)
    const count = yield* toGenerator(lessonApiOf(self).getLessonsCount(category))
    if (!self.generations.isCurrent(COUNTS, stamp)) return undefined
    self.setCount(category, count)
    self.confirmedCounts.add(category)
    return { count }
  }),
  fetchCategories: flow(function* () {
    console.log("fetching categories")
    const stamp = self.generations.stamp(CATEGORIES)
    const list = yield* toGenerator(lessonApiOf(self).getCategories())
    if (self.generations.isCurrent(CATEGORIES, stamp)) self.setCategories(list)
  }),
  getLessons: flow(function* () {
    const response = yield* toGenerator(lessonApiOf(self).getAllLessons())
    if (response.status === 200) self.saveLessons(response.data)
    else recordNonFatal(new Error(`lessons answered with status ${response.status}`), "Lesson")
  }),
}))
  .actions((self) => ({
    /** The category's count record, asking the service once per run and per refresh. */
    getLessonsCount: flow(function* (category: string) {
      const stored = self.lessonsCount.get(category)
      if (stored && self.confirmedCounts.has(category)) return { count: stored.count }
      return yield* toGenerator(self.fetchLessonsCount(category))
    }),
  }))
  .actions((self) => ({
    /** Loads the category's next page while fewer lessons are loaded than it counts. */
    fetchNextPage: flow(function* (category: string) {
      if (!category || self.endedCategories.has(category)) return
      const counted = yield* toGenerator(self.getLessonsCount(category))
      if (!counted) return
      yield* toGenerator(self.listsRestored)
      const loaded = self.lessonsMap.get(category)?.length ?? 0
      if (loaded < counted.count) yield* toGenerator(self.fetchLessons(category, loaded, PAGE_SIZE))
    }),
    /**
     * Loads the category's first page anew, asking its count again. The lessons loaded before
     * stay until the new page is there, so a refresh that fails loses nothing.
     */
    reloadCategory: flow(function* (category: string) {
      if (!category) return
      self.confirmedCounts.delete(category)
      self.endedCategories.delete(category)
      const counted = yield* toGenerator(self.getLessonsCount(category))
      if (!counted) return
      // Pages of the list before still on their way are dropped.
      const stamp = self.pageGenerations.replace(category)
      const page =
        counted.count > 0 ? yield* toGenerator(requestPage(self, category, 0, PAGE_SIZE)) : []
      if (!self.pageGenerations.isCurrent(category, stamp)) return
      self.saveLessonsMap(category, page)
      if (page.length < PAGE_SIZE) self.endedCategories.add(category)
    }),
  }))
