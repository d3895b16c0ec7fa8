import type { CardLesson } from "./lesson-card"

/** An exercise part-way through, as a lesson tile shows it. */
export const cardLesson = (overrides: Partial<CardLesson> = {}): CardLesson => ({
  name: "Schöne Schuhe",
  type: "exercise",
  focusStructures: [{ name: "ʃ", explanation: "sch" }],
  duration: 12,
  doneTasksCount: 3,
  tasksCount: 5,
  score: 0.756,
  done: false,
  ...overrides,
})
