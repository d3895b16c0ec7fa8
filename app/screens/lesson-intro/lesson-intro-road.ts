import { lessonTypes } from "../../constants"
import type { Lesson } from "../../models"

/** Where the intro's button leads: into the tasks, or straight to the lesson's end. */
export type IntroRoad = "start" | "finish"

/** A video-only lesson, and one without tasks, is finished from its intro. */
export function introRoad(lesson: Pick<Lesson, "type" | "lessonTasks">): IntroRoad {
  if (lesson.lessonTasks.length === 0) return "finish"
  return lesson.type === lessonTypes.VIDEO_ONLY ? "finish" : "start"
}

/** The task screen of the lesson's type. */
export const taskRouteOf = (lesson: Pick<Lesson, "type">) =>
  lesson.type === lessonTypes.INTONATION ? "intonationTask" : "record"

/**
 * The task to start at: the one the learner left off at, or the first when that was the last
 * task or lies beyond the tasks.
 */
export const resumeTaskNumber = (currentTaskNumber: number, taskCount: number) =>
  currentTaskNumber >= taskCount - 1 ? 0 : currentTaskNumber

/** The written forms of the lesson's focus structures, each once, in order of appearance. */
export function focusStructureSpellings(lesson: Pick<Lesson, "focusStructures">): string {
  const spellings = lesson.focusStructures.map((structure) => structure.explanation)
  return [...new Set(spellings)].join(", ")
}
