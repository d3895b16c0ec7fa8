/** A score from 0 to 1 as a whole percentage, halves rounded up. */
export function percentOf(score: number): number {
  // 0.285 * 100 gives 28.499999999999996; the float error must not turn a half down.
  return Math.round(Number((score * 100).toPrecision(12)))
}
