import { lessonTypes } from "../../constants"
import { translate } from "../../i18n"

/** What the label reads of a lesson. */
export interface SoundedLesson {
  type: string
  focusStructures: readonly { name: string }[]
}

/** "Video tutorial", "Welcome!", or the lesson's sounds as "Sounds [ʃ], [ç]". */
export function speechSoundLabel(lesson: SoundedLesson): string {
  if (lesson.type === lessonTypes.VIDEO_ONLY) return translate("training.videoTutorial")
  if (lesson.type === lessonTypes.INTRO) return `${translate("common.welcome")}!`
  const symbols = [...new Set(lesson.focusStructures.map((structure) => structure.name))]
  const word = translate(symbols.length > 1 ? "training.speechSounds" : "training.speechSound")
  return `${word} ${symbols.map((symbol) => `[${symbol}]`).join(", ")}`
}
