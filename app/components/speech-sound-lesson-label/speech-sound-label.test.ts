/*
 * Checks the label's wording in English and German for the two special lesson types and for
 * lessons with one or more sounds.
 */
import { setLocale } from "../../i18n"
import { speechSoundLabel, type SoundedLesson } from "./speech-sound-label"

const lesson = (type: string, names: string[] = []): SoundedLesson => ({
  type,
  focusStructures: names.map((name) => ({ name })),
})

describe("speechSoundLabel", () => {
  // The language is global, so it is put back even when a case fails halfway.
  afterEach(() => setLocale("en"))

  it.each([
    ["video-only", lesson("video-only", ["ʃ"]), "Video tutorial", "Video-Tutorial"],
    ["intro", lesson("intro", ["ʃ"]), "Welcome!", "Willkommen!"],
    ["one sound", lesson("exercise", ["ʃ"]), "Sound [ʃ]", "Laut [ʃ]"],
    ["a sound given twice", lesson("exercise", ["ʃ", "ʃ"]), "Sound [ʃ]", "Laut [ʃ]"],
    [
      "two sounds in first-seen order",
      lesson("exercise", ["ʃ", "ç", "ʃ"]),
      "Sounds [ʃ], [ç]",
      "Laute [ʃ], [ç]",
    ],
  ])("%s", async (_case, subject, english, german) => {
    // The same lesson is labelled twice, showing that the text follows the current language.
    await setLocale("en")
    expect(speechSoundLabel(subject)).toBe(english)
    await setLocale("de")
    expect(speechSoundLabel(subject)).toBe(german)
  })
})
