import { spacing, spacingHorizontal, spacingVertical } from "./spacing"

const steps = (count: number) => Array.from({ length: count }, (_, index) => index + 1)

describe("the spacing scale", () => {
  // Callers add, subtract and negate these, so each must be a plain, growing number.
  it.each([
    ["spacing", [1, 2, 3, 4, 5, 8].map((index) => spacing[index])],
    ["spacingVertical", steps(7).map(spacingVertical)],
    ["spacingHorizontal", steps(6).map(spacingHorizontal)],
  ])("%s gives growing positive numbers at the steps in use", (_, sizes) => {
    sizes.forEach((size, index) => {
      expect(Number.isFinite(size)).toBe(true)
      expect(size).toBeGreaterThan(index === 0 ? 0 : sizes[index - 1])
    })
  })
})
