// Cost of saving the root snapshot after one change, against JSON.stringify of the same tree.
// Runs in Node: the tree is built from the real lesson models (the store around them needs the
// phone's modules, so a store of the same shape stands in), and storage is a stub that does what
// `save` does before it hands the text to the device: JSON.stringify.
import { getSnapshot, types } from "mobx-state-tree"

import { LessonModel, type Lesson, type LessonSnapshotIn } from "../app/models/lesson/lesson"
import type { LessonTaskSnapshotIn } from "../app/models/lesson-task/lesson-task"
import { saveRootStoreSnapshots } from "../app/models/root-store/root-store-persistence"
import type { StorageHelpers } from "../app/services/storage/storage"

const TASKS_PER_LESSON = 5
// Smaller trees get more rounds, so every size is measured for a few seconds.
const SIZES = [
  { lessons: 100, rounds: 400 },
  { lessons: 1000, rounds: 60 },
  { lessons: 5000, rounds: 20 },
]
const TARGET_RATIO = 1.5
const ALL = "All"

const BenchRootStoreModel = types.model("RootStore", {
  lessonStore: types.model("LessonStore", {
    categories: types.array(types.string),
    lessonsMap: types.map(types.array(LessonModel)),
  }),
  // The user store's shape as far as saving goes: a few fields and the token that is left out.
  userStore: types.model("User", {
    id: types.string,
    name: types.string,
    languages: types.array(types.string),
    accessToken: types.maybeNull(types.string),
  }),
})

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

function lesson(index: number): LessonSnapshotIn {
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

function createTree(lessonCount: number) {
  return BenchRootStoreModel.create({
    lessonStore: {
      categories: [ALL, "Konsonanten"],
      lessonsMap: { [ALL]: Array.from({ length: lessonCount }, (_, i) => lesson(i)) },
    },
    userStore: { id: "user-1", name: "Ada", languages: ["en"], accessToken: "bench-token" },
  })
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]

function timed(run: () => void): number {
  const start = performance.now()
  run()
  return performance.now() - start
}

interface Measurement {
  lessons: number
  jsonBytes: number
  writeMs: number
  stringifyMs: number
}

function measure(lessonCount: number, rounds: number): Measurement {
  const tree = createTree(lessonCount)
  const lessons: Lesson[] = tree.lessonStore.lessonsMap.get(ALL)!
  let jsonBytes = 0
  const stubSave: StorageHelpers["save"] = (_key, value) => {
    jsonBytes = JSON.stringify(value).length
    return Promise.resolve()
  }
  saveRootStoreSnapshots(tree, stubSave)
  const plainTree: unknown = JSON.parse(JSON.stringify(getSnapshot(tree)))

  const writes: number[] = []
  const stringifies: number[] = []
  const warmUp = Math.ceil(rounds / 5)
  for (let round = 0; round < warmUp + rounds; round += 1) {
    // One change, spread over the lessons: the listener saves the new snapshot synchronously.
    const write = timed(() => lessons[(round * 7919) % lessons.length].incrementTaskNumber())
    const stringify = timed(() => JSON.stringify(plainTree))
    if (round >= warmUp) {
      writes.push(write)
      stringifies.push(stringify)
    }
  }
  return {
    lessons: lessonCount,
    jsonBytes,
    writeMs: median(writes),
    stringifyMs: median(stringifies),
  }
}

const ms = (value: number) => `${value.toFixed(3)} ms`
const ratioOf = ({ writeMs, stringifyMs }: Measurement) => writeMs / stringifyMs

const results = SIZES.map(({ lessons, rounds }) => measure(lessons, rounds))
const reference = results.find(({ lessons }) => lessons === 1000)!
const ratio = ratioOf(reference)

console.log(`persistence: one change's snapshot write, lessons of ${TASKS_PER_LESSON} tasks`)
console.log(
  `1,000 lessons: write ${ms(reference.writeMs)}, JSON.stringify ${ms(reference.stringifyMs)}, ` +
    `ratio ${ratio.toFixed(2)}x (target within ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? "met" : "missed"})`,
)
console.log("lessons   JSON KiB   write        JSON.stringify   ratio")
for (const result of results) {
  console.log(
    [
      String(result.lessons).padEnd(9),
      (result.jsonBytes / 1024).toFixed(0).padEnd(10),
      ms(result.writeMs).padEnd(12),
      ms(result.stringifyMs).padEnd(16),
      `${ratioOf(result).toFixed(2)}x`,
    ].join(" "),
  )
}
