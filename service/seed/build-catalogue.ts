/*
 * Turns the hand-written lesson seeds into the catalogue, with ids, numbers and text positions
 * filled in. buildCatalogue walks the seeds in order and hands each task to buildTask, which finds
 * the highlight, fetches a pitch contour where one is needed and locates the slices. A spelling or
 * highlight that its text lacks throws, so one wrong seed stops the whole build.
 */
import { trackPitch } from "../audio/pitch-track"
import type { WavAudio } from "../audio/wav"
import type { CategoryKey, SubtopicKey } from "./categories"
import type { LessonSeed, LessonType, SliceSeed, TaskSeed } from "./lessons"
import type { Localized } from "./localized"
import { sampleTexts, type SampleKey } from "./samples"
import { structures, type StructureKey } from "./structures"

export interface CatalogueStructure {
  id: string
  name: string
  explanation: string
  explanationTitle: Localized
  videoPath: string | null
}

/**
 * The range is half-open: endPosition is one past the last letter.
 */
export interface CatalogueSlice extends CatalogueStructure {
  startPosition: number
  endPosition: number
}

export interface CatalogueTask {
  id: string
  difficulty: number
  number: number
  lessonId: string
  rawText: string
  phoneticTranscription: string
  sample: SampleKey
  slices: CatalogueSlice[]
  /** JSON text {"f0data": [...]} for intonation tasks. */
  f0data: string | null
  highlightStart: number | null
  /** Inclusive. */
  highlightEnd: number | null
}

export interface CatalogueLesson {
  id: string
  name: string
  description: Localized
  difficulty: number
  lessonNumber: number
  category: CategoryKey
  subtopic: SubtopicKey
  type: LessonType
  duration: number
  videoPath: string | null
  structures: CatalogueStructure[]
  tasks: CatalogueTask[]
}

/**
 * Both maps hold the same objects as the lessons array, so a change made through one is visible
 * through the others.
 */
export interface Catalogue {
  lessons: CatalogueLesson[]
  lessonsById: Map<string, CatalogueLesson>
  tasksById: Map<string, CatalogueTask>
}

/**
 * The id comes from the key because spellings repeat: schwa and shortE are both written "e" but
 * become "fs-schwa" and "fs-shortE".
 */
function structureRecord(key: StructureKey): CatalogueStructure {
  const { name, explanation, explanationTitle } = structures[key]
  return { id: `fs-${key}`, name, explanation, explanationTitle, videoPath: null }
}

/**
 * Searches left to right, each slice starting where the last ended. In "Tisch und Fisch" two "sch"
 * seeds give 2 to 5 and 12 to 15. With `in` the search starts at that word: in "wir fahren" an r
 * inside "fahren" gives 7 to 8, where a plain r would take 2 to 3.
 */
function resolveSlices(text: string, seeds: SliceSeed[]): CatalogueSlice[] {
  let cursor = 0
  return seeds.map((seed) => {
    const key = typeof seed === "string" ? seed : seed.structure
    // The maximum keeps the search from going back before the previous slice.
    const from = typeof seed === "string" ? cursor : Math.max(cursor, text.indexOf(seed.in))
    const spelling = structures[key].explanation
    const start = text.indexOf(spelling, from)
    if (start < 0) throw new Error(`"${spelling}" is not in "${text}" after ${from}`)
    cursor = start + spelling.length
    return { ...structureRecord(key), startPosition: start, endPosition: cursor }
  })
}

/**
 * Takes the first occurrence, case-sensitively, and returns an inclusive end: "Zeit" in "Hast du
 * Zeit?" gives 8 and 11. Without a word both ends are null.
 */
function highlightOf(text: string, word: string | undefined): [number | null, number | null] {
  if (word === undefined) return [null, null]
  const start = text.indexOf(word)
  if (start < 0) throw new Error(`"${word}" is not in "${text}"`)
  return [start, start + word.length - 1]
}

function buildTask(
  lesson: LessonSeed,
  lessonId: string,
  seed: TaskSeed,
  index: number,
  contourOf: (key: SampleKey) => string,
): CatalogueTask {
  const rawText = sampleTexts[seed.sample]
  const [highlightStart, highlightEnd] = highlightOf(rawText, seed.highlight)
  // Other lesson types never ask for a contour, so building them reads no audio.
  const f0data = lesson.type === "intonation" ? contourOf(seed.sample) : null
  return {
    id: `${lessonId}-task-${index + 1}`,
    difficulty: lesson.difficulty,
    number: index + 1,
    lessonId,
    rawText,
    phoneticTranscription: seed.transcription,
    sample: seed.sample,
    slices: resolveSlices(rawText, seed.slices),
    f0data,
    highlightStart,
    highlightEnd,
  }
}

export function buildCatalogue(
  seeds: LessonSeed[],
  readSample: (key: SampleKey) => WavAudio,
): Catalogue {
  // A large catalogue repeats its samples, so each sample's pitch is tracked once.
  const contours = new Map<SampleKey, string>()
  // Stores the finished JSON text, so tasks with the same sample share one string. A sample is
  // read only when its contour is first asked for.
  const contourOf = (key: SampleKey) => {
    let contour = contours.get(key)
    if (contour === undefined) {
      const audio = readSample(key)
      contour = JSON.stringify({ f0data: trackPitch(audio.samples, audio.sampleRate) })
      contours.set(key, contour)
    }
    return contour
  }
  // Ids follow the place in the list, so inserting a seed shifts the ids of the lessons after it
  // and of their tasks.
  const lessons = seeds.map((seed, index): CatalogueLesson => {
    const id = `lesson-${index + 1}`
    return {
      id,
      name: seed.name,
      description: seed.description,
      difficulty: seed.difficulty,
      lessonNumber: index + 1,
      category: seed.category,
      subtopic: seed.subtopic,
      type: seed.type,
      duration: seed.duration,
      videoPath: null,
      structures: seed.structures.map(structureRecord),
      tasks: seed.tasks.map((task, i) => buildTask(seed, id, task, i, contourOf)),
    }
  })
  return {
    lessons,
    lessonsById: new Map(lessons.map((lesson) => [lesson.id, lesson])),
    tasksById: new Map(lessons.flatMap((lesson) => lesson.tasks.map((task) => [task.id, task]))),
  }
}
