// A recording's feedback is a comma-separated run of triples: start offset, end offset (end
// exclusive, UTF-16 code units of the task's text) and a flag, "r" for a mispronounced structure.

/** One scored structure of a feedback text. */
export interface FeedbackMark {
  start: number
  end: number
  flag: string
  mispronounced: boolean
}

const MISPRONOUNCED = "r"
const OFFSET = /^\d+$/

/**
 * The marks of a feedback text, in their order. The text is marked in one walk from left to
 * right, so a triple that is cut short, has an offset that is not a whole decimal number, ends
 * before it starts or reaches back into the previous mark is left out.
 */
export function parseFocusFeedback(feedback: string | null | undefined): FeedbackMark[] {
  if (!feedback) return []
  const fields = feedback.split(",")
  const marks: FeedbackMark[] = []
  let reached = 0
  for (let i = 0; i + 2 < fields.length; i += 3) {
    const [startText = "", endText = "", flag = ""] = fields.slice(i, i + 3)
    if (!OFFSET.test(startText) || !OFFSET.test(endText)) continue
    const start = Number(startText)
    const end = Number(endText)
    if (end < start || start < reached) continue
    marks.push({ start, end, flag, mispronounced: flag === MISPRONOUNCED })
    reached = end
  }
  return marks
}

/** An attempt succeeds when its feedback holds no "r" (an empty feedback included). */
export function isSuccessfulFeedback(feedback: string): boolean {
  return !feedback.includes(MISPRONOUNCED)
}
