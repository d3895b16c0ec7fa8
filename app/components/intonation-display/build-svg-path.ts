import { color, palette } from "../../theme"
import { isRecord } from "../../utils"
/** One stroke of a pitch curve, in the coordinates of a 200 by 200 view box. */
export interface SvgPathSegment {
  path: string
  color: string
}

/** Which curve a series draws: the task's reference or the learner's own capture. */
export type CurveKind = "reference" | "learner"

const BOX = 200
// Keeps the line's ends and its highest and lowest points off the card's edges.
const MARGIN = 10
// The pitch axis spans at least this share of its middle pitch, so that a steady voice draws a
// level line instead of its smallest wobbles across the whole height.
const LEAST_PITCH_SPAN = 0.25

const curveColors: Record<CurveKind, string> = {
  reference: palette.lightGrey,
  learner: color.primary,
}

interface CurvePoint {
  /** Null where the point has no place on the time axis. */
  time: number | null
  /** Hertz; null where the point has no pitch. */
  frequency: number | null
}

const pitchOf = (value: unknown): number | null => {
  const hertz = typeof value === "string" ? Number.parseFloat(value) : value
  return typeof hertz === "number" && Number.isFinite(hertz) && hertz > 0 ? hertz : null
}

const timeOf = (element: unknown): number | null => {
  if (!isRecord(element)) return null
  const { time } = element
  return typeof time === "number" && Number.isFinite(time) ? time : null
}

const frequencyOf = (element: unknown): number | null => {
  if (typeof element === "number") return pitchOf(element)
  return isRecord(element) ? pitchOf(element.frequency) : null
}

// An element is a frequency, or an object with a frequency (number or text) and a time. In a
// series without times the elements' places are their times; in one with times, an element
// without a time only breaks the line.
function pointsOf(series: readonly unknown[]): CurvePoint[] {
  const isTimed = series.some((element) => timeOf(element) !== null)
  return series.map((element, index) => ({
    time: isTimed ? timeOf(element) : index,
    frequency: frequencyOf(element),
  }))
}

/** The lowest and highest pitch of the axis: the series' own, widened around its middle. */
function pitchRange(pitches: number[]): [number, number] {
  const low = Math.min(...pitches)
  const high = Math.max(...pitches)
  const middle = (low + high) / 2
  const half = Math.max(high - low, LEAST_PITCH_SPAN * middle) / 2
  return [middle - half, middle + half]
}

/** Maps [min, max] onto [from, to]; a range of one value lands in the middle. */
function scale(min: number, max: number, from: number, to: number) {
  return (value: number) =>
    max > min ? from + ((value - min) / (max - min)) * (to - from) : (from + to) / 2
}

const coordinate = (value: number) => String(Math.round(value * 100) / 100)

/**
 * The strokes of one pitch series: time across the box (every point counts, also one without
 * pitch), higher pitch higher, each series scaled to its own range (at least a quarter of its
 * middle pitch high). Points without pitch break
 * the line; a stretch of a single point draws nothing.
 */
export function buildSvgPath(series: readonly unknown[], kind: CurveKind): SvgPathSegment[] {
  const points = pointsOf(series)
  const times = points.flatMap((point) => (point.time === null ? [] : [point.time]))
  const pitches = points.flatMap((point) =>
    point.time === null || point.frequency === null ? [] : [point.frequency],
  )
  if (pitches.length === 0) return []
  const x = scale(Math.min(...times), Math.max(...times), MARGIN, BOX - MARGIN)
  const [low, high] = pitchRange(pitches)
  const y = scale(low, high, BOX - MARGIN, MARGIN)

  const segments: SvgPathSegment[] = []
  let run: string[] = []
  const endRun = () => {
    if (run.length > 1) segments.push({ path: `M${run.join("L")}`, color: curveColors[kind] })
    run = []
  }
  for (const { time, frequency } of points) {
    if (time === null || frequency === null) endRun()
    else run.push(`${coordinate(x(time))},${coordinate(y(frequency))}`)
  }
  endRun()
  return segments
}
