import type { CategoryKey, SubtopicKey } from "./categories"
import type { Localized } from "./localized"
import { basicsAndVowels } from "./lessons-basics-vowels"
import { consonantsAndMelody } from "./lessons-consonants-melody"
import type { SampleKey } from "./samples"
import type { StructureKey } from "./structures"

export type LessonType = "exercise" | "intonation" | "intro" | "video-only"

/** A structure found at its next spelling in the text, or at its first one inside the word `in`. */
export type SliceSeed = StructureKey | { structure: StructureKey; in: string }

export interface TaskSeed {
  sample: SampleKey
  transcription: string
  /** The trained structures in the order they stand in the text; each is found after the last. */
  slices: SliceSeed[]
  /** Intonation tasks: the word whose melody matters. */
  highlight?: string
}

export interface LessonSeed {
  name: string
  description: Localized
  category: CategoryKey
  subtopic: SubtopicKey
  type: LessonType
  difficulty: number
  duration: number
  structures: StructureKey[]
  tasks: TaskSeed[]
}

// In catalogue order; a lesson's number is its place in this list, counted from 1.
export const lessonSeeds: LessonSeed[] = [...basicsAndVowels, ...consonantsAndMelody]

/**
 * The seeds repeated until the catalogue holds `count` lessons, each copy named apart, for
 * measuring the app against a large catalogue. Without a count the seeds as they are.
 */
export function catalogueSeeds(count?: number): LessonSeed[] {
  if (count === undefined) return lessonSeeds
  return Array.from({ length: count }, (_, index) => {
    const seed = lessonSeeds[index % lessonSeeds.length]
    const copy = Math.floor(index / lessonSeeds.length)
    return copy === 0 ? seed : { ...seed, name: `${seed.name} (${copy + 1})` }
  })
}
