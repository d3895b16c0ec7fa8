export const lessonTypes = {
  VIDEO_ONLY: "video-only",
  EXERCISE: "exercise",
  INTRO: "intro",
  INTONATION: "intonation",
} as const

export type LessonType = (typeof lessonTypes)[keyof typeof lessonTypes]
