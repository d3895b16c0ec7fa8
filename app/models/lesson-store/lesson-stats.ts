import { lessonTypes } from "../../constants"

/** Progress of one category or subcategory. */
export interface CategoryStat {
  title: string
  /** Average score of the scored done lessons, a fraction from 0 to 1. */
  score: number
  doneCount: number
  totalCount: number
}

/** What the statistics read of a lesson. */
export interface StatLesson {
  done: boolean
  type: string
  score: number
}

/** What a lesson's progress is computed from. */
export interface ProgressLesson {
  tasksCount: number
  doneTasksCount: number
  lessonTasks: readonly { recording: { score?: number } | null }[]
}

// Video-only and intonation lessons have no score of their own.
const isScored = (lesson: StatLesson) =>
  lesson.done && lesson.type !== lessonTypes.VIDEO_ONLY && lesson.type !== lessonTypes.INTONATION

const sumOf = (values: readonly number[]) => values.reduce((total, value) => total + value, 0)

/** The average over the done lessons that have a score; 0 when there is none. */
export function categoryStat(title: string, lessons: readonly StatLesson[]): CategoryStat {
  const scored = lessons.filter(isScored)
  return {
    title,
    score: scored.length > 0 ? sumOf(scored.map((lesson) => lesson.score)) / scored.length : 0,
    doneCount: lessons.filter((lesson) => lesson.done).length,
    totalCount: lessons.length,
  }
}

/** The distinct values of `key` among the items, in the order in which they first appear. */
export function distinctValues<T>(items: readonly T[], key: (item: T) => string): string[] {
  return [...new Set(items.map(key))]
}

/**
 * A lesson is done once every task counts as done; its score averages the recording scores over
 * the tasks that count as done. A task with a recording always counts, so the score stays
 * within 0 to 1 even when the stored count lags behind.
 */
export function lessonProgress(lesson: ProgressLesson): { done: boolean; score: number } {
  const recorded = lesson.lessonTasks.filter((task) => task.recording !== null)
  const total = sumOf(recorded.map((task) => task.recording?.score ?? 0))
  return {
    done: lesson.doneTasksCount >= lesson.tasksCount,
    score: total / Math.max(lesson.doneTasksCount, recorded.length, 1),
  }
}
