import { lessonTypes } from "../../constants"
import type { TxKeyPath } from "../../i18n"
import { percentOf } from "../../utils"

/** What the success screen says about a lesson's result. */
export interface ScoreBand {
  titleTx: TxKeyPath
  /** None for a video-only lesson. */
  subtitleTx?: TxKeyPath
}

const videoOnly: ScoreBand = { titleTx: "successScreen.videoOnlyTitle" }
const low: ScoreBand = {
  titleTx: "successScreen.lowScoreTitle",
  subtitleTx: "successScreen.lowScoreSubtitle",
}
const medium: ScoreBand = {
  titleTx: "successScreen.mediumScoreTitle",
  subtitleTx: "successScreen.mediumScoreSubtitle",
}
const high: ScoreBand = {
  titleTx: "successScreen.highScoreTitle",
  subtitleTx: "successScreen.highScoreSubtitle",
}

/** The band of a score from 0 to 1; a score that is not a number counts as high. */
export function scoreBandOf(type: string, score: number): ScoreBand {
  if (type === lessonTypes.VIDEO_ONLY) return videoOnly
  const percentage = 100 * score
  if (percentage < 50) return low
  if (percentage < 80) return medium
  return high
}

/** Only exercise-like lessons show their score; video-only and intonation lessons have none. */
export const showsPercentage = (type: string) =>
  type !== lessonTypes.VIDEO_ONLY && type !== lessonTypes.INTONATION

/** The score in whole percent, halves rounded up, as the screen shows it. */
export const percentageText = (score: number) => `${percentOf(score)}%`
