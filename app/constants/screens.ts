/** Route names of the main tabs. */
export const screens = {
  training: "training-screen",
  profile: "profile-screen",
  library: "library-screen",
  progress: "progress-screen",
} as const

export type TabScreenName = (typeof screens)[keyof typeof screens]
