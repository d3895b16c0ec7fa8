import { computed, type IComputedValue } from "mobx"
import { cast, typecheck, types } from "mobx-state-tree"

import { withEnvironment } from "../extensions/with-environment"
import { LessonModel, type Lesson, type LessonSnapshotIn } from "../lesson/lesson"
import { allCategoryLabel } from "./all-category-label"
import { Generations } from "./generations"

/** One heading of a sectioned list (lessons, or the library's articles) with its items. */
export interface CategorySection<Item = Lesson> {
  title: string
  data: Item[]
}

/** A lesson to select: one of the store's, or a record from the service. */
export interface LessonChoice {
  id: string
  lessonNumber: number
}

export const LessonListModel = types.array(LessonModel)
const CategoryListModel = types.array(types.string)
const LessonCountModel = types.model("LessonCount", { count: types.number })

// Parts of the state that a late answer must not overwrite once they were replaced.
export const CURRENT = "current"
export const NEXT = "next"
export const CATEGORIES = "categories"
export const COUNTS = "counts"

export const at = <T>(list: readonly T[] | undefined, index: number): T | undefined =>
  list && index >= 0 && index < list.length ? list[index] : undefined

export const placeOf = (list: readonly LessonChoice[] | undefined, id: string): number =>
  list?.findIndex((lesson) => lesson.id === id) ?? -1

// Paging takes a lesson's number as its place in its list, counted from 1.
export const lastNumberOf = (list: readonly LessonChoice[] | undefined): number | undefined =>
  at(list, (list?.length ?? 0) - 1)?.lessonNumber

function sectionsOf(
  category: string,
  list: readonly Lesson[] | undefined,
  categories: readonly string[],
): CategorySection[] {
  if (category !== allCategoryLabel()) return [{ title: category, data: list?.slice() ?? [] }]
  if (!list) return []
  return categories
    .map((title) => ({ title, data: list.filter((lesson) => lesson.topic === title) }))
    .filter((section) => section.data.length > 0)
}

/** The lesson lists of the store: per category page by page, and the flat list of all lessons. */
export const LessonListsModel = types
  .model("LessonLists", {
    /** Category labels in the service's order; the catalogue's tabs. */
    categories: types.optional(CategoryListModel, []),
    lessonsCount: types.map(LessonCountModel),
    /** Lessons loaded so far per category, in loading order. */
    lessonsMap: types.map(LessonListModel),
    /** The list that holds the current lesson; empty means the list of all lessons. */
    currentLessonCategory: types.optional(types.string, ""),
    currentLessonIndex: types.optional(types.integer, -1),
    /** Place of the next lesson in the list of all lessons. */
    nextLessonIndex: types.optional(types.integer, -1),
    /** Every lesson, for the statistics. */
    lessons: types.optional(LessonListModel, []),
  })
  .extend(withEnvironment)
  .volatile(() => ({
    // An answer is dropped when the part it was asked for was replaced while it was on its way.
    pageGenerations: new Generations(),
    generations: new Generations(),
    // A stored count is a guess until the service has confirmed it in this run: the service may
    // have added lessons since. A refresh of the category asks again.
    confirmedCounts: new Set<string>(),
    // A page shorter than asked for was the category's last, whatever its count says; paging
    // stops there until the next refresh.
    endedCategories: new Set<string>(),
    // Each category's sections, derived again only when its list or the categories change.
    sectionsByCategory: new Map<string, IComputedValue<CategorySection[]>>(),
    // Settles once the lists restored from the device are whole (see appendRestoredLessons).
    listsRestored: Promise.resolve(),
  }))
  .views((self) => ({
    get currentLesson(): Lesson | undefined {
      if (self.currentLessonIndex === -1) return undefined
      const list = self.lessonsMap.get(self.currentLessonCategory || allCategoryLabel())
      return at<Lesson>(list, self.currentLessonIndex)
    },
    /** The service's suggestion, once it is loaded; `updateNextLesson` asks for it. */
    get nextLesson(): Lesson | undefined {
      if (self.nextLessonIndex === -1) return undefined
      return at<Lesson>(self.lessonsMap.get(allCategoryLabel()), self.nextLessonIndex)
    },
    getLessonsbyCategory(category: string): Lesson[] {
      if (category === allCategoryLabel()) return self.lessons.slice()
      return self.lessons.filter((lesson) => lesson.topic === category)
    },
    getLessonsByCategoryMap(category: string): Lesson[] | undefined {
      return self.lessonsMap.get(category)
    },
    /** The category's lessons as sections; the list of all lessons by category. */
    getCategoryLessonsMap(category: string): CategorySection[] {
      let sections = self.sectionsByCategory.get(category)
      if (!sections) {
        sections = computed(() =>
          sectionsOf(category, self.lessonsMap.get(category), self.categories),
        )
        self.sectionsByCategory.set(category, sections)
      }
      return sections.get()
    },
  }))
  .actions((self) => ({
    // What the service sends is checked in every build: a record that does not fit stores nothing.
    setCount(category: string, count: number) {
      // Checked without quoting the answer in the error: a wrong one may be huge.
      if (typeof count !== "number" || !Number.isFinite(count)) {
        throw new Error("the lesson count is no number")
      }
      self.lessonsCount.set(category, { count })
    },
    setCategories(list: string[]) {
      typecheck(CategoryListModel, list)
      self.generations.replace(CATEGORIES)
      self.categories.replace(list)
    },
    saveLessons(list: LessonSnapshotIn[]) {
      typecheck(LessonListModel, list)
      self.lessons = cast(list)
    },
    saveLessonsMap(category: string, list: LessonSnapshotIn[]) {
      typecheck(LessonListModel, list)
      self.pageGenerations.replace(category)
      self.lessonsMap.set(category, list)
    },
    /**
     * Appends lessons restored from the device to a list as it was saved: the category's, or
     * the list of all lessons when none is given. The caller has checked them.
     */
    appendRestoredLessons(category: string | null, list: LessonSnapshotIn[]) {
      const lessons = category === null ? self.lessons : self.lessonsMap.get(category)
      lessons?.push(...list)
    },
    /** Makes the loads that read the lists wait until the lists restored are whole. */
    awaitRestoredLists(whole: Promise<void>) {
      self.listsRestored = whole
    },
    setCurrentCategory(category: string) {
      self.generations.replace(CURRENT)
      self.currentLessonCategory = category
    },
    setCurrentIndex(index: number) {
      self.generations.replace(CURRENT)
      self.currentLessonIndex = index
    },
    setNextLessonIndex(index: number) {
      self.generations.replace(NEXT)
      self.nextLessonIndex = index
    },
    /** Drops the category's lessons; its count stays, to be asked again by the next page. */
    clearCategoryLessons(category: string) {
      self.pageGenerations.replace(category)
      self.lessonsMap.delete(category)
      self.confirmedCounts.delete(category)
      self.endedCategories.delete(category)
    },
    clearLessonsMap() {
      self.pageGenerations.replaceAll()
      self.lessonsMap.clear()
      self.confirmedCounts.clear()
      self.endedCategories.clear()
    },
    clearCurrentLesson() {
      self.generations.replace(CURRENT)
      self.currentLessonCategory = ""
      self.currentLessonIndex = -1
    },
  }))
  .actions((self) => ({
    clearAll() {
      self.clearLessonsMap()
      self.clearCurrentLesson()
      self.setCategories([])
      self.generations.replace(COUNTS)
      self.lessonsCount.clear()
    },
  }))
