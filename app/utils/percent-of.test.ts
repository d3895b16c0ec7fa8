/*
 * Checks rounding at halves whose float product falls short, so 0.285 gives 29, not 28.
 */
import { percentOf } from "./percent-of"

describe("percentOf", () => {
  it.each([
    [0, 0],
    [0.756, 76],
    [0.754, 75],
    [0.285, 29],
    [0.145, 15],
    [0.495, 50],
    [0.795, 80],
    [0.996, 100],
    [0.005, 1],
    [1, 100],
  ])("%p gives %p", (score, percent) => {
    expect(percentOf(score)).toBe(percent)
  })
})
