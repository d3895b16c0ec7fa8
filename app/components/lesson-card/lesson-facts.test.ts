/*
 * Checks that scores from 0 to 1 become whole percents with halves rounded up, including 0.285,
 * whose floating-point product with 100 lands just under 28.5.
 */
import { percentOf } from "./lesson-facts"

describe("percentOf", () => {
  it.each([
    [0, 0],
    [0.756, 76],
    [0.754, 75],
    [0.285, 29],
    [0.005, 1],
    [1, 100],
  ])("%p gives %p", (score, percent) => {
    expect(percentOf(score)).toBe(percent)
  })
})
