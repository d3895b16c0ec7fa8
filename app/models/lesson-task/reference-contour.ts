import { isRecord } from "../../utils"
// A task's `f0data` is null or the JSON text of an object whose member "f0data" holds the
// reference pitch series of the sentence. Only the curve builder reads the series' elements.

/** The reference pitch series, its elements as the service sent them. */
export type ReferenceSeries = readonly unknown[]

/** The series of a task's `f0data`, or null when the task has no reference curve. */
export function parseReferenceContour(f0data: string | null | undefined): ReferenceSeries | null {
  if (!f0data) return null
  let contour: unknown
  try {
    contour = JSON.parse(f0data)
  } catch {
    // Text that is not JSON gives no curve, the same as a task without one.
    return null
  }
  if (!isRecord(contour)) return null
  const series = contour.f0data
  return Array.isArray(series) ? series : null
}
