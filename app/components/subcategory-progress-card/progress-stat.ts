import { percentOf } from "../../utils"

/** The progress of a topic or subtopic, as the lesson statistics give it. */
export interface ProgressStat {
  title: string
  /** The accuracy, a fraction from 0 to 1. */
  score: number
  doneCount: number
  totalCount: number
}

/** The share of done lessons, for a progress ring. */
export const doneShare = ({ doneCount, totalCount }: ProgressStat): number =>
  totalCount > 0 ? doneCount / totalCount : 0

/** The accuracy as "83%". */
export const accuracyText = ({ score }: ProgressStat): string => `${percentOf(score)}%`
