// Lessons of the shape the service sends, with five recorded tasks each: the bulk of what the
// root store saves.
import type { LessonSnapshotIn } from "../../app/models/lesson/lesson"
import type { LessonTaskSnapshotIn } from "../../app/models/lesson-task/lesson-task"

const TASKS_PER_LESSON = 5

const slice = (id: string, start: number) => ({
  id,
  name: "ʃ",
  explanation: "sch",
  explanationTitle: "Der sch-Laut wird mit gerundeten Lippen gesprochen.",
  videoPath: null,
  startPosition: start,
  endPosition: start + 3,
})

function task(lessonId: string, number: number): LessonTaskSnapshotIn {
  const id = `${lessonId}-${number}`
  return {
    id,
    difficulty: 2,
    number,
    lessonId,
    rawText: "Schöne Schuhe stehen im Schaufenster.",
    phoneticTranscription: "ˈʃøːnə ˈʃuːə ˈʃteːən ɪm ˈʃaʊ̯fɛnstɐ",
    wavPath: `https://samples.example/lessons/${lessonId}/task-${number}.wav`,
    recording: {
      id: `rec-${id}`,
      wavPath: `recordings/${id}.wav`,
      score: 0.82,
      feedback: "0,3,g,7,10,r",
    },
    focusStructures: [slice(`fs-${id}-a`, 0), slice(`fs-${id}-b`, 7)],
    f0data: JSON.stringify({ f0data: Array.from({ length: 40 }, (_, i) => 180 + (i % 9) * 4.5) }),
    userIntonation: null,
    highlightStart: null,
    highlightEnd: null,
  }
}

export function lesson(index: number): LessonSnapshotIn {
  const id = `lesson-${index}`
  return {
    id,
    name: `Der sch-Laut, Teil ${index}`,
    description: "Runde die Lippen und schiebe sie leicht nach vorn, dann sprich das sch lang.",
    difficulty: 2,
    lessonNumber: index + 1,
    topic: "Konsonanten",
    subtopic: "Zischlaute",
    focusStructures: [slice(`fs-${id}`, 0)],
    lessonTasks: Array.from({ length: TASKS_PER_LESSON }, (_, n) => task(id, n + 1)),
    done: index % 3 === 0,
    videoPath: null,
    type: "exercise",
    duration: 5,
    score: 0.7,
    tasksCount: TASKS_PER_LESSON,
    doneTasksCount: 3,
  }
}
