import {
  flow,
  isAlive,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree"

import { PAGE_SIZE } from "../../constants"
import type { Language } from "../../constants"
import { setLocale } from "../../i18n"
import { sendChange } from "../../services/api/acceptance"
import type { Lesson } from "../lesson/lesson"
import { lessonApiOf } from "../extensions/endpoint-apis"
import { allCategoryLabel } from "./all-category-label"
import { LessonListRequestsModel } from "./lesson-list-requests"
import { CURRENT, NEXT, at, lastNumberOf, placeOf, type LessonChoice } from "./lesson-lists"
import { categoryStat, distinctValues, lessonProgress, type CategoryStat } from "./lesson-stats"
import { holdsPitch } from "../lesson-task/pitch-sample"

const noop = () => undefined

const subcategoryStat = (title: string, lessons: readonly Lesson[]) =>
  categoryStat(
    title,
    lessons.filter((lesson) => lesson.subtopic === title),
  )

/** The app's lessons: the lists, the current and the next lesson, progress and statistics. */
export const LessonStoreModel = LessonListRequestsModel.named("LessonStore")
  .views((self) => ({
    getCategoryStats(title: string): CategoryStat {
      return categoryStat(title, self.getLessonsbyCategory(title))
    },
    getSubcategoryStats(title: string, category: string): CategoryStat {
      return subcategoryStat(title, self.getLessonsbyCategory(category))
    },
  }))
  .views((self) => ({
    getCategoryStatsDict(): CategoryStat[] {
      const topics = distinctValues(self.lessons, (lesson) => lesson.topic)
      return topics.map((title) => self.getCategoryStats(title))
    },
    getSubcategoryStatsDict(category: string): CategoryStat[] {
      const lessons = self.getLessonsbyCategory(category)
      const subtopics = distinctValues(lessons, (lesson) => lesson.subtopic)
      return subtopics.map((title) => subcategoryStat(title, lessons))
    },
  }))
  .actions((self) => {
    // Loads the pages up to the lesson when it lies past the end of a non-empty list; the rest
    // of the saved list, when it is still on its way, may hold it.
    function* loadUpTo(category: string, lesson: LessonChoice) {
      const lastLoaded = () => lastNumberOf(self.lessonsMap.get(category)) ?? lesson.lessonNumber
      if (lesson.lessonNumber > lastLoaded()) yield* toGenerator(self.listsRestored)
      const last = lastLoaded()
      if (lesson.lessonNumber > last) {
        yield* toGenerator(self.fetchLessons(category, last, lesson.lessonNumber - last))
      }
    }

    function* selectNext(lesson: LessonChoice | null, stamp: string) {
      if (!lesson) {
        self.nextLessonIndex = -1
        return
      }
      const all = allCategoryLabel()
      yield* loadUpTo(all, lesson)
      if (self.generations.isCurrent(NEXT, stamp)) {
        self.nextLessonIndex = placeOf(self.lessonsMap.get(all), lesson.id)
      }
    }

    return {
      /** Recomputes `done` and `score` of the current lesson from its tasks. */
      updateCurrentLessonProgress() {
        const lesson = self.currentLesson
        if (!lesson) return
        const { done, score } = lessonProgress(lesson)
        lesson.done = done
        lesson.score = score
      },
      /**
       * Whether every task of the current lesson was worked on: it has a recording, or, for
       * intonation tasks, which upload nothing, a contour captured on the device with a pitch in
       * it (a microphone that never opened leaves an empty one).
       */
      isCurrentLessonComplete(): boolean {
        const lesson = self.currentLesson
        if (!lesson) return false
        return lesson.lessonTasks.every(
          (task) => task.recording !== null || holdsPitch(task.userIntonation),
        )
      },
      /** Makes the lesson of the category's list current, loading the pages up to it. */
      setCurrentLesson: flow(function* (lesson: LessonChoice | null, category: string) {
        const stamp = self.generations.replace(CURRENT)
        self.currentLessonCategory = category
        if (!lesson) {
          self.currentLessonIndex = -1
          return
        }
        yield* loadUpTo(category, lesson)
        // Another lesson was chosen while the pages loaded.
        if (!self.generations.isCurrent(CURRENT, stamp)) return
        self.currentLessonIndex = placeOf(self.lessonsMap.get(category), lesson.id)
      }),
      setNextLesson: flow(function* (lesson: LessonChoice | null) {
        yield* selectNext(lesson, self.generations.replace(NEXT))
      }),
      /** Asks the service for the next lesson; the catalogue asks once per visit. */
      /**
       * Asks the service for the next lesson. Given the load of the list of all lessons that
       * runs beside it, the lesson is looked up there once that load has ended.
       */
      updateNextLesson: flow(function* (listLoad: Promise<unknown> = Promise.resolve()) {
        const stamp = self.generations.replace(NEXT)
        const lesson = yield* toGenerator(lessonApiOf(self).getNextLesson())
        yield* toGenerator(listLoad.then(noop, noop))
        yield* toGenerator(self.listsRestored)
        if (self.generations.isCurrent(NEXT, stamp)) yield* selectNext(lesson, stamp)
      }),
      /** Makes the lesson with the id current wherever it stands, loading it when needed. */
      setCurrentById: flow(function* (id: string) {
        const stamp = self.generations.replace(CURRENT)
        const { category, index } = yield* toGenerator(lessonApiOf(self).getLessonIdentifier(id))
        const loadedOf = () => self.lessonsMap.get(category)?.length ?? 0
        if (loadedOf() < index) yield* toGenerator(self.listsRestored)
        const loaded = loadedOf()
        if (loaded < index) {
          console.log("lesson " + id + " is absent, fetching")
          yield* toGenerator(self.fetchLessons(category, loaded, index + PAGE_SIZE))
        }
        if (!self.generations.isCurrent(CURRENT, stamp)) return
        self.currentLessonCategory = category
        self.currentLessonIndex = placeOf(self.lessonsMap.get(category), id)
        console.log("set current lesson by id to ", category, self.currentLessonIndex)
      }),
    }
  })
  .actions((self) => ({
    /**
     * Stores the app language and makes it current. The service names the categories in the
     * language of the request, and the list of all lessons is kept under its label, so what was
     * loaded before is dropped: the catalogue loads it anew, in the new language. The next
     * lesson's place stays, so its card shows again with the first page.
     */
    switchAppLanguage: flow(function* (language: Language) {
      yield* toGenerator(setLocale(language))
      self.clearAll()
    }),
    /** Makes the first lesson of the list of all lessons current, loading it when none is. */
    getFirstLesson: flow(function* () {
      if (self.categories.length === 0) yield* toGenerator(self.fetchCategories())
      const all = allCategoryLabel()
      if (self.lessonsMap.size === 0) {
        const stamp = self.pageGenerations.stamp(all)
        const first = yield* toGenerator(lessonApiOf(self).getFirstLesson())
        // Lessons loaded in the meantime are kept.
        if (self.pageGenerations.isCurrent(all, stamp) && !self.lessonsMap.has(all)) {
          self.saveLessonsMap(all, [first])
        }
      }
      const lesson = at(self.lessonsMap.get(all), 0)
      if (lesson) yield* toGenerator(self.setCurrentLesson(lesson, all))
    }),
    /**
     * Finishes the current lesson without a score, once the service took it (any accepted
     * answer counts); a rejection when it did not, after its message. False without a lesson.
     */
    markCurrentLessonAsDone: flow(function* () {
      const lesson = self.currentLesson
      if (!lesson) return false
      const request = lessonApiOf(self).markAsDone(lesson.id, 0)
      yield* toGenerator(sendChange(request))
      // The lesson's list may have been reloaded meanwhile; the new copy has the service's word.
      if (isAlive(lesson)) {
        lesson.done = true
        lesson.score = 0
      }
      return true
    }),
    /** Keeps the rating once the service took it; answers like `markCurrentLessonAsDone`. */
    rateCurrentLesson: flow(function* (value: number, feedback: string) {
      const lesson = self.currentLesson
      if (!lesson) return false
      const request = lessonApiOf(self).rate(lesson.id, value, feedback)
      yield* toGenerator(sendChange(request))
      if (isAlive(lesson)) lesson.rating = value
      return true
    }),
  }))

export type LessonStore = Instance<typeof LessonStoreModel>
export type LessonStoreSnapshotIn = SnapshotIn<typeof LessonStoreModel>
export type LessonStoreSnapshotOut = SnapshotOut<typeof LessonStoreModel>

export type { CategorySection, LessonChoice } from "./lesson-lists"
export type { CategoryStat } from "./lesson-stats"

export const createLessonStoreDefaultModel = () => types.optional(LessonStoreModel, {})
