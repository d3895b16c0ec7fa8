// Records as the service sends them, and an environment whose client talks to a test server.
import type { LessonRecord, LessonTaskRecord } from "../../services/api/api-types"

export const taskRecord = (overrides: Partial<LessonTaskRecord> = {}): LessonTaskRecord => ({
  id: "t1",
  difficulty: 1,
  number: 1,
  lessonId: "l1",
  rawText: "Bett und Bad",
  phoneticTranscription: "bɛt ʊnt baːt",
  wavPath: "https://samples.test/bett-und-bad.wav",
  ...overrides,
})

export const lessonRecord = (overrides: Partial<LessonRecord> = {}): LessonRecord => ({
  id: "l1",
  name: "B wie Bett",
  description: "Lips together, then open.",
  difficulty: 1,
  lessonNumber: 1,
  topic: "Consonants",
  subtopic: "Plosives",
  done: false,
  type: "exercise",
  duration: 3,
  tasksCount: 3,
  doneTasksCount: 0,
  ...overrides,
})

/** `count` lessons of one category, numbered from 1 as their place in its list. */
export const lessonRecords = (count: number, topic = "Consonants"): LessonRecord[] =>
  Array.from({ length: count }, (_, i) =>
    lessonRecord({ id: `${topic}-${i + 1}`, lessonNumber: i + 1, topic }),
  )

export { createTestEnvironment } from "../../../test/store/root-store-factory"

/** Resolves once the condition holds, checking after each turn of the event loop. */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5))
}
