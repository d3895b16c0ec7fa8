/*
 * Checks the arithmetic behind lesson statistics and lesson progress with tables of plain objects,
 * so no store or server is involved. The first table fixes which lessons enter the average and
 * which are merely counted as done. The second fixes what the recording total is divided by.
 * Scores are compared to ten digits because the averages are floating-point divisions.
 */
import { categoryStat, lessonProgress, type StatLesson } from "./lesson-stats"

const lesson = (score: number, done: boolean, type = "exercise"): StatLesson => ({
  score,
  done,
  type,
})

describe("categoryStat", () => {
  it.each<[string, StatLesson[], number, number]>([
    ["no lessons", [], 0, 0],
    ["only unfinished lessons", [lesson(0.5, false), lesson(0.7, false)], 0, 0],
    [
      "done and unfinished lessons",
      [lesson(0.8, true), lesson(0.6, true), lesson(0.5, false)],
      0.7,
      2,
    ],
    ["one done lesson", [lesson(0.9, true)], 0.9, 1],
    ["done video-only lessons", [lesson(0, true, "video-only"), lesson(0.6, true)], 0.6, 2],
    ["done intonation lessons", [lesson(0, true, "intonation"), lesson(0.4, true)], 0.4, 2],
    ["only unscored done lessons", [lesson(0, true, "video-only")], 0, 1],
  ])("over %s scores %p with %p done", (_, lessons, score, doneCount) => {
    expect(categoryStat("Vowels", lessons)).toEqual({
      title: "Vowels",
      score: expect.closeTo(score, 10),
      doneCount,
      totalCount: lessons.length,
    })
  })
})

describe("lessonProgress", () => {
  // A `null` makes a task without a recording, while `undefined` makes a recording that has no
  // score.
  const tasks = (...scores: (number | null | undefined)[]) =>
    scores.map((score) => ({ recording: score === null ? null : { score } }))

  // The divisor is the larger of the done count and the recordings, at least 1. With a count of 1
  // and two recordings of 0.9, that is 1.8 / 2 = 0.9 rather than 1.8.
  it.each([
    ["nothing attempted", 3, 0, tasks(null, null, null), false, 0],
    ["some tasks attempted", 3, 2, tasks(0.8, 0.6, null), false, 0.7],
    ["every task attempted", 2, 2, tasks(1, 0.5), true, 0.75],
    ["a recording without a score", 2, 2, tasks(1, undefined), true, 0.5],
    ["a count behind the recordings", 3, 1, tasks(0.9, 0.9, null), false, 0.9],
    ["a lesson without tasks", 0, 0, tasks(), true, 0],
  ])("with %s", (_, tasksCount, doneTasksCount, lessonTasks, done, score) => {
    const progress = lessonProgress({ tasksCount, doneTasksCount, lessonTasks })
    expect(progress).toEqual({ done, score: expect.closeTo(score, 10) })
  })
})
